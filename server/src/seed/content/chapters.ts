import type { SeedChapter, SeedPicture } from '../types';

// Study texts of the notes book, one chapter per concept. Texts are Markdown; "[lightgallery]" marks
// where the chapter's first picture is shown. Avoid a bare "<" in the texts: the app strips anything
// from "<" to the next ">" on a line as an HTML tag, so comparisons are written out or use ≤ / ≥.

const picture = (id: number, file: string, caption: string): SeedPicture => ({
  id,
  caption,
  path: `pictures/${file}.png`,
});

export const CHAPTERS: SeedChapter[] = [
  {
    conceptId: 1,
    explanation: `# Acute coronary syndrome

Acute coronary syndrome (ACS) covers **STEMI**, **NSTEMI** and **unstable angina**: all three start with rupture or erosion of an atherosclerotic plaque and thrombus in a coronary artery.

## Diagnosis
- Central chest pain over 15 minutes, often radiating to the arm or jaw, with sweating or nausea.
- **12-lead ECG within 10 minutes** of arrival: ST elevation or new LBBB means STEMI.
- High-sensitivity troponin at presentation and again at 1-3 hours separates NSTEMI (troponin rise) from unstable angina (no rise).

## Management
- **Aspirin 300 mg** loading dose at once; oxygen only if SpO₂ is below 94%; morphine or diamorphine with an antiemetic for pain; GTN if blood pressure allows.
- **STEMI:** primary PCI if it can be delivered within 120 minutes of the time fibrinolysis could have been given, and symptoms began within 12 hours; otherwise fibrinolysis. Prasugrel is the usual second antiplatelet for PCI.
- **NSTEMI/unstable angina:** fondaparinux unless bleeding risk is high or angiography is immediate; estimate 6-month mortality with the GRACE score and offer angiography within 72 hours if risk is intermediate or higher. Ticagrelor is used when PCI is not planned.

## Secondary prevention (all patients)
1. Dual antiplatelet therapy for up to 12 months
2. ACE inhibitor
3. Beta-blocker
4. High-intensity statin (atorvastatin 80 mg)
5. Cardiac rehabilitation, smoking cessation; DVLA: no driving for 1 week after successful PCI`,
    pictures: [],
  },
  {
    conceptId: 2,
    explanation: `# Atrial fibrillation

AF is the commonest sustained arrhythmia: chaotic atrial activity with an **irregularly irregular** ventricular response. It may be paroxysmal (stops within 7 days), persistent or permanent.

[lightgallery]

## Causes
Hypertension, ischaemic and valvular heart disease, heart failure, thyrotoxicosis, alcohol, sepsis, pneumonia and pulmonary embolism.

## Assessment
- 12-lead ECG: absent P waves, fibrillatory baseline, irregular narrow QRS complexes.
- Thyroid function, U&E, echocardiogram when it will change management.
- Stroke risk with **CHA₂DS₂-VASc**; bleeding risk with **ORBIT**.

## Management
- **Haemodynamically unstable** (shock, syncope, ischaemia, heart failure): emergency electrical cardioversion.
- **Rate control** is first line for most: a beta-blocker (not sotalol) or a rate-limiting calcium-channel blocker (diltiazem, verapamil); digoxin for sedentary people.
- **Rhythm control** when AF began within 48 hours, has a reversible cause or causes heart failure: electrical or pharmacological cardioversion (flecainide without structural heart disease, amiodarone with it). Beyond 48 hours, anticoagulate for 3 weeks first or exclude left atrial thrombus by TOE.

## Key facts
- Offer anticoagulation when CHA₂DS₂-VASc is 2 or more; consider it for men scoring 1.
- A **DOAC** (apixaban, rivaroxaban, edoxaban, dabigatran) is first choice; warfarin for mechanical valves and moderate-severe mitral stenosis.
- Aspirin alone is **not** used for stroke prevention in AF.`,
    pictures: [picture(1, 'af-ecg-strip', 'Sinus rhythm compared with atrial fibrillation in lead II')],
  },
  {
    conceptId: 3,
    explanation: `# Heart failure

Heart failure is a clinical syndrome of breathlessness, fatigue and fluid retention caused by structural or functional heart disease. It is classed by ejection fraction: **reduced** (HFrEF, EF 40% or less), mildly reduced and **preserved** (HFpEF).

## Diagnosis
- Measure **NT-proBNP**: above 2000 ng/L, specialist assessment and echo within 2 weeks; 400-2000 ng/L, within 6 weeks. Below 400 ng/L makes heart failure unlikely in an untreated patient.
- Echocardiogram confirms the type; ECG and chest X-ray look for causes (ischaemia, AF, valve disease).
- Chest X-ray signs: **A**lveolar oedema, Kerley **B** lines, **C**ardiomegaly, **D**ilated upper lobe vessels, **E**ffusions.

## Management of HFrEF
1. **ACE inhibitor** (or ARB) plus a **beta-blocker** licensed for heart failure (bisoprolol, carvedilol, nebivolol), started low and titrated up.
2. Add a **mineralocorticoid receptor antagonist** (spironolactone, eplerenone) and an **SGLT2 inhibitor** (dapagliflozin, empagliflozin).
3. Specialist options: sacubitril-valsartan in place of the ACE inhibitor, ivabradine, cardiac resynchronisation or an ICD.
- **Loop diuretics** relieve congestion but do not improve survival.

## Acute heart failure
Sit the patient up, give oxygen if hypoxic and **IV furosemide**; consider CPAP for pulmonary oedema with hypoxia. Nitrates and opiates are not given routinely.

## Key facts
- Monitor potassium and renal function after each dose change of ACE inhibitor or MRA.
- Offer annual influenza and one-off pneumococcal vaccination, and cardiac rehabilitation.`,
    pictures: [],
  },
  {
    conceptId: 4,
    explanation: `# Infective endocarditis

Infection of the endocardium, usually a heart valve, forming vegetations that can destroy the valve and embolise.

## Organisms
- **Staphylococcus aureus**: the commonest cause overall; acute, aggressive; typical in people who inject drugs (tricuspid valve).
- **Viridans streptococci**: subacute course, poor dental hygiene.
- **Staphylococcus epidermidis**: prosthetic valves within 2 months of surgery.
- **Streptococcus gallolyticus (bovis)**: associated with colorectal cancer, so arrange colonoscopy.
- Culture-negative: prior antibiotics, HACEK organisms, Coxiella, Bartonella.

## Clinical features
- Fever plus a new or changed murmur until proven otherwise.
- Splinter haemorrhages, Janeway lesions (painless palms and soles), Osler nodes (painful finger pulps), Roth spots, microscopic haematuria, splenomegaly, clubbing.

## Diagnosis (modified Duke criteria)
- **Major:** typical organisms in 2 separate blood cultures; echocardiographic evidence (vegetation, abscess, new regurgitation).
- **Minor:** predisposition, fever of 38 °C or more, vascular and immunological phenomena, positive cultures not meeting major criteria.
- Take **3 sets of blood cultures from separate sites before antibiotics**; transthoracic then transoesophageal echo.

## Management
- Empirical native valve: **amoxicillin** (with gentamicin in some regimens); penicillin allergy or suspected MRSA: **vancomycin** with gentamicin. Prosthetic valve: vancomycin, rifampicin and gentamicin.
- Usually 4-6 weeks of IV treatment guided by sensitivities.
- Surgery for heart failure, uncontrolled infection, abscess or large vegetations with emboli.

## Key facts
Routine antibiotic prophylaxis before dental procedures is not recommended in the UK.`,
    pictures: [],
  },
  {
    conceptId: 5,
    explanation: `# Asthma

Chronic inflammatory airway disease with variable, reversible airflow obstruction and airway hyperresponsiveness.

## Diagnosis
- Episodic wheeze, breathlessness, chest tightness and cough, worse at night, with triggers (allergens, exercise, cold, NSAIDs, beta-blockers).
- Objective tests: raised **FeNO** (50 ppb or more in adults supports asthma) or blood eosinophilia; **bronchodilator reversibility** (FEV₁ rise of 12% and 200 mL); peak flow variability; bronchial challenge if doubt remains.

## Long-term management (adults and 12 and over)
1. As-needed low-dose **ICS/formoterol** inhaler (anti-inflammatory reliever).
2. Low-dose **MART** (maintenance and reliever therapy with ICS/formoterol).
3. Moderate-dose MART.
4. Check FeNO and eosinophils, adherence and technique; refer for specialist care (LTRA, LAMA, biologics).
- Check inhaler technique and adherence before every step up; give a personalised action plan.

## Acute asthma: severity
- **Moderate:** PEF 50-75% of best or predicted.
- **Acute severe:** PEF 33-50%, respiratory rate 25/min or more, heart rate 110/min or more, cannot complete sentences.
- **Life-threatening:** PEF below 33%, SpO₂ below 92%, PaO₂ below 8 kPa, **normal** PaCO₂, silent chest, cyanosis, exhaustion, arrhythmia, hypotension, confusion.
- **Near-fatal:** raised PaCO₂ - call ICU.

## Acute management
- Oxygen to SpO₂ 94-98%.
- Nebulised **salbutamol 5 mg**, repeated or back-to-back; add **ipratropium 500 micrograms** in severe attacks.
- **Prednisolone 40-50 mg** daily for at least 5 days.
- IV **magnesium sulfate 1.2-2 g** over 20 minutes if not responding; escalate early.`,
    pictures: [],
  },
  {
    conceptId: 6,
    explanation: `# Chronic obstructive pulmonary disease

COPD is persistent, progressive airflow obstruction from chronic bronchitis and emphysema, usually caused by **smoking**. Consider alpha-1 antitrypsin deficiency in young patients or non-smokers.

## Diagnosis
- Over 35, a risk factor, and exertional breathlessness, chronic cough or sputum.
- **Post-bronchodilator spirometry: FEV₁/FVC below 0.7.** Severity by FEV₁ % predicted (stage 1, 80% or more, down to stage 4, below 30%).
- Chest X-ray, FBC (polycythaemia), BMI; MRC dyspnoea scale.

## Stable management
- **Smoking cessation** is the only measure that slows decline; vaccinate against influenza, pneumococcus and COVID-19.
- **Pulmonary rehabilitation** for MRC grade 3 or worse.
- Inhalers: start with a short-acting bronchodilator (SABA or SAMA). If still limited:
  - no asthmatic features: **LABA + LAMA**;
  - asthmatic or steroid-responsive features (raised eosinophils, diurnal variation): **LABA + ICS**;
  - then triple therapy (LABA + LAMA + ICS).
- **Long-term oxygen** (15 hours a day or more) if PaO₂ is below 7.3 kPa, or 7.3-8 kPa with polycythaemia, peripheral oedema or pulmonary hypertension, in non-smokers.

## Exacerbations
- **Prednisolone 30 mg for 5 days**; increase bronchodilators.
- Antibiotics if sputum is purulent or signs of pneumonia (amoxicillin, doxycycline or clarithromycin).
- **Controlled oxygen: target SpO₂ 88-92%** via a Venturi mask if at risk of hypercapnia.
- **Non-invasive ventilation** for persistent respiratory acidosis (pH below 7.35 and PaCO₂ above 6.5 kPa) despite optimal medical treatment.

## Key facts
Cor pulmonale (right heart failure from lung disease) causes raised JVP and ankle oedema; treat with a loop diuretic.`,
    pictures: [],
  },
  {
    conceptId: 7,
    explanation: `# Community-acquired pneumonia

Infection of the lung parenchyma acquired outside hospital: cough, fever, breathlessness, pleuritic pain and focal signs (bronchial breathing, dullness, crackles) with **new consolidation on chest X-ray**.

## Organisms
- **Streptococcus pneumoniae**: the commonest cause; rust-coloured sputum, cold sores.
- Haemophilus influenzae: COPD.
- Staphylococcus aureus: after influenza, cavitation.
- **Legionella**: travel, air conditioning, hyponatraemia, deranged LFTs.
- **Mycoplasma**: young adults, gradual onset, erythema multiforme, cold agglutinins (haemolysis).
- Klebsiella: alcohol excess, upper lobe, "redcurrant jelly" sputum.

## Severity: CURB-65 (1 point each)
- **C**onfusion (new, AMT 8 or less)
- **U**rea above 7 mmol/L
- **R**espiratory rate 30/min or more
- **B**lood pressure: systolic below 90 or diastolic 60 mmHg or less
- Age **65** or over

Score 0-1: low severity, treat at home; 2: moderate, consider admission; 3-5: high severity, admit and consider critical care. In primary care use CRB-65 (no urea).

## Management
- **Low severity:** amoxicillin 500 mg three times daily for 5 days (doxycycline or clarithromycin if penicillin allergic).
- **Moderate:** amoxicillin, adding clarithromycin if an atypical organism is suspected.
- **High severity:** co-amoxiclav plus clarithromycin (IV at first), reviewing at 48 hours.
- Oxygen to SpO₂ 94-98% (88-92% if at risk of hypercapnia), fluids, analgesia; start antibiotics within 4 hours of presentation, within 1 hour if septic.
- Pneumococcal and Legionella urinary antigens in moderate and high severity.

## Key facts
Symptoms settle over weeks: fever by 1 week, cough and sputum by 6 weeks. Repeat the chest X-ray at about 6 weeks if symptoms persist or malignancy is a concern (smokers, older patients).`,
    pictures: [],
  },
  {
    conceptId: 8,
    explanation: `# Pulmonary embolism

Obstruction of the pulmonary arteries by thrombus, usually from a deep vein thrombosis of the leg.

## Risk factors
Recent surgery or immobility, active cancer, previous VTE, pregnancy and the postpartum period, combined oral contraceptive or HRT, thrombophilia, obesity, long-haul travel.

## Features
Pleuritic chest pain, breathlessness, haemoptysis, tachycardia, tachypnoea, low-grade fever, signs of DVT; collapse or shock in massive PE. ECG most often shows **sinus tachycardia**; the S1Q3T3 pattern is uncommon. Chest X-ray is often normal.

## Diagnosis
[lightgallery]

**Two-level PE Wells score** (3 points each for clinical signs of DVT and PE as the most likely diagnosis; 1.5 each for heart rate above 100/min, immobilisation or surgery in the last 4 weeks, previous VTE; 1 each for haemoptysis and cancer):
- **More than 4 (likely):** CTPA immediately; if delayed, start interim anticoagulation.
- **4 or less (unlikely):** D-dimer; if positive, CTPA.
- V/Q scan if CTPA is unsuitable (contrast allergy, severe renal impairment).

## Management
- **Apixaban or rivaroxaban** first line; LMWH in pregnancy and often in cancer.
- **At least 3 months** of anticoagulation; consider continuing beyond 3 months (6 months for cancer) when unprovoked, weighing bleeding risk.
- **Massive PE** with haemodynamic instability: thrombolysis (alteplase).
- Unprovoked VTE: history, examination and basic bloods for cancer; no routine CT unless clinically indicated.`,
    pictures: [picture(2, 'pe-pathway', 'Diagnostic pathway for suspected pulmonary embolism using the two-level Wells score')],
  },
  {
    conceptId: 9,
    explanation: `# Upper gastrointestinal bleeding

Bleeding proximal to the ligament of Treitz: haematemesis, "coffee-ground" vomit or melaena; a high urea relative to creatinine reflects digested blood.

## Causes
- **Peptic ulcer** (the commonest): NSAIDs, aspirin, H. pylori.
- Oesophagitis, gastritis, Mallory-Weiss tear after retching.
- **Oesophageal varices** in cirrhosis and portal hypertension.
- Upper GI cancer; angiodysplasia.

## Risk scores
- **Glasgow-Blatchford** before endoscopy (urea, haemoglobin, systolic BP, pulse, melaena, syncope, liver disease, heart failure): a score of 0 allows early discharge.
- **Rockall** after endoscopy predicts rebleeding and mortality.

## Management
- ABCDE; two large-bore cannulae; FBC, U&E, LFTs, clotting, group and cross-match.
- Transfuse for massive haemorrhage; platelets if actively bleeding with platelets below 50 × 10⁹/L; fresh frozen plasma if INR or APTT is over 1.5 times normal; **prothrombin complex concentrate** for patients on warfarin.
- **Endoscopy within 24 hours**, immediately after resuscitation if unstable.
- **Non-variceal:** endoscopic treatment (adrenaline injection with clips or thermal coagulation); **PPI after endoscopy**, not before. Test for and eradicate H. pylori; stop NSAIDs.
- **Variceal:** **terlipressin** and **prophylactic antibiotics** at presentation, then **band ligation**; TIPS if bleeding is not controlled.

## Key facts
Rebleeding after endoscopic treatment: repeat endoscopy, then interventional radiology or surgery.`,
    pictures: [],
  },
  {
    conceptId: 10,
    explanation: `# Inflammatory bowel disease

Chronic relapsing inflammation of the gut: **ulcerative colitis (UC)** and **Crohn's disease**.

## How they differ
| | Ulcerative colitis | Crohn's disease |
|---|---|---|
| Extent | Rectum upwards, continuous | Mouth to anus, skip lesions, often terminal ileum |
| Depth | Mucosa only | Transmural |
| Histology | Crypt abscesses, goblet cell loss | Non-caseating granulomas |
| Complications | Toxic megacolon, colorectal cancer, PSC | Fistulae, strictures, abscesses |
| Smoking | Protective | Worsens disease |

## Features
- UC: bloody diarrhoea with mucus, urgency, tenesmus.
- Crohn's: abdominal pain, diarrhoea, weight loss, perianal disease, mouth ulcers.
- Both: arthritis, erythema nodosum, pyoderma gangrenosum, episcleritis, uveitis.

## Investigation
Faecal calprotectin to separate IBD from IBS in primary care; stool culture and C. difficile to exclude infection; colonoscopy with biopsies; MRI small bowel for Crohn's.

## Management
- **UC, mild-moderate:** topical (rectal) mesalazine for proctitis; oral plus topical aminosalicylate for more extensive disease; oral prednisolone if not enough.
- **Acute severe UC** (Truelove and Witts: 6 or more bloody stools a day with systemic upset): admit, **IV hydrocortisone**, VTE prophylaxis, stool cultures; ciclosporin or infliximab if no response in 72 hours; colectomy.
- **Crohn's, inducing remission:** glucocorticoids (prednisolone or IV hydrocortisone; budesonide as an alternative).
- **Maintaining remission:** azathioprine or mercaptopurine (check TPMT activity first), methotrexate, biologics (infliximab, adalimumab).

## Key facts
Stopping smoking is the most effective lifestyle change in Crohn's; colonoscopic surveillance for cancer in long-standing colitis.`,
    pictures: [],
  },
  {
    conceptId: 11,
    explanation: `# Coeliac disease

An autoimmune enteropathy triggered by **gluten** (wheat, barley, rye) in genetically susceptible people (**HLA-DQ2** in about 90%, DQ8 in most others). It causes villous atrophy and malabsorption, mainly of the proximal small bowel.

## Features
- Diarrhoea, steatorrhoea, bloating, abdominal pain, weight loss, fatigue; many have few symptoms.
- **Iron, folate or B12 deficiency**, mouth ulcers, raised transaminases.
- **Dermatitis herpetiformis**: itchy vesicles on elbows, knees and buttocks.

## Who to test
Unexplained iron deficiency, persistent GI symptoms or IBS, type 1 diabetes, autoimmune thyroid disease, first-degree relatives, unexplained weight loss or tiredness.

## Diagnosis
- The person must be **eating gluten in more than one meal a day for at least 6 weeks** before testing.
- First line: **IgA tissue transglutaminase (tTG)** with **total IgA**; if IgA deficient, use an IgG-based test (IgG EMA, DGP or tTG).
- Confirm with **duodenal biopsy** in most adults: villous atrophy, crypt hyperplasia, raised intraepithelial lymphocytes.

## Management
- **Lifelong gluten-free diet**, supported by a dietitian; most people tolerate pure oats.
- Annual review: weight, symptoms, diet adherence, tTG (falls with adherence).
- Calcium and vitamin D, bone density scan if risk factors.
- **Hyposplenism**: offer pneumococcal vaccination.

## Complications
Osteoporosis, anaemia, subfertility, and rarely **enteropathy-associated T-cell lymphoma** and small bowel adenocarcinoma - the risk falls with good adherence.`,
    pictures: [],
  },
  {
    conceptId: 12,
    explanation: `# Liver cirrhosis

Diffuse fibrosis with regenerative nodules that replaces normal liver architecture, leading to **portal hypertension** and **liver failure**.

## Causes
Alcohol-related liver disease, non-alcoholic fatty liver disease, chronic hepatitis B and C; less often autoimmune hepatitis, PBC, PSC, haemochromatosis, Wilson disease and alpha-1 antitrypsin deficiency.

## Features
Spider naevi, palmar erythema, gynaecomastia, clubbing, jaundice, ascites, splenomegaly, caput medusae, asterixis. Decompensation: ascites, variceal bleeding, encephalopathy, jaundice.

## Assessment
- Transient elastography (FibroScan) to diagnose; **Child-Pugh** (bilirubin, albumin, INR, ascites, encephalopathy) and MELD to grade severity and guide transplant referral.
- **Ultrasound every 6 months** (with or without AFP) for hepatocellular carcinoma.
- **Upper GI endoscopy** at diagnosis to look for varices.

## Complications and their management
- **Varices:** non-selective beta-blocker (propranolol or carvedilol) or band ligation for primary prevention.
- **Ascites:** salt restriction and **spironolactone**, adding furosemide; large-volume paracentesis with **human albumin solution** (about 8 g per litre removed) when more than 5 L is drained.
- **Spontaneous bacterial peritonitis:** ascitic neutrophils above 250 cells/mm³; IV antibiotics (e.g. a third-generation cephalosporin); ciprofloxacin prophylaxis when ascitic protein is 15 g/L or less.
- **Hepatic encephalopathy:** treat the trigger (infection, bleeding, constipation, sedatives); **lactulose**, with rifaximin to prevent recurrence.
- **Hepatorenal syndrome:** terlipressin with albumin.

## Key facts
Abstinence from alcohol is essential in alcohol-related disease; transplantation is the definitive treatment for end-stage disease.`,
    pictures: [],
  },
  {
    conceptId: 13,
    explanation: `# Type 1 diabetes and diabetic ketoacidosis

Type 1 diabetes is autoimmune destruction of pancreatic beta cells causing **absolute insulin deficiency**. It usually presents in young people with polyuria, polydipsia, weight loss and ketosis, and needs insulin from diagnosis (basal-bolus regimen; HbA1c target 48 mmol/mol or lower).

## Diabetic ketoacidosis (DKA)
Without insulin, lipolysis produces ketones, causing a raised anion gap metabolic acidosis; hyperglycaemia causes osmotic diuresis and dehydration.

- **Triggers:** infection, missed insulin, new diagnosis, myocardial infarction, SGLT2 inhibitors (euglycaemic DKA).
- **Features:** vomiting, abdominal pain, Kussmaul breathing, ketotic breath, dehydration, drowsiness.

## Diagnosis (all three)
- Blood ketones **3.0 mmol/L or more** (or urine ketones 2+)
- Glucose **above 11 mmol/L** or known diabetes
- Venous **pH below 7.3** and/or bicarbonate **below 15 mmol/L**

## Management
[lightgallery]

1. **Fluids**: 0.9% sodium chloride; 500 mL bolus if systolic BP is below 90 mmHg, then a set schedule over about 24 hours (caution in the young, old and those with heart failure).
2. **Fixed-rate IV insulin infusion 0.1 units/kg/hour**; continue the usual long-acting insulin.
3. **Potassium** in each bag once K⁺ is 5.5 mmol/L or less (40 mmol/L if 3.5-5.5); senior review if below 3.5.
4. Add **10% glucose** when glucose falls below 14 mmol/L.
5. Monitor glucose and ketones hourly and venous gases regularly; look for the trigger.

## Key facts
- Resolution: ketones below 0.6 mmol/L and venous pH above 7.3.
- Children are at risk of **cerebral oedema**: give fluids more cautiously; watch for headache or falling consciousness.`,
    pictures: [picture(3, 'dka-management', 'Flow chart of adult DKA management')],
  },
  {
    conceptId: 14,
    explanation: `# Type 2 diabetes

Insulin resistance with progressive beta-cell failure, linked to obesity, inactivity, family history and South Asian or African-Caribbean ethnicity.

## Diagnosis
- **HbA1c 48 mmol/mol (6.5%) or more**, fasting glucose **7.0 mmol/L or more**, or random glucose **11.1 mmol/L or more** with symptoms.
- Without symptoms, confirm with a second test.
- HbA1c is unreliable in pregnancy, haemoglobinopathies, recent blood loss or transfusion, and in children.

## HbA1c targets
- **48 mmol/mol** on lifestyle or a single drug that does not cause hypoglycaemia.
- **53 mmol/mol** once on a drug that can cause hypoglycaemia (e.g. a sulfonylurea) or after intensification. Relax targets for frail older people.

## Drug treatment
1. **Metformin** (modified-release if GI side effects). Review the dose if eGFR is below 45 and stop below 30 mL/min/1.73 m².
2. Add an **SGLT2 inhibitor** (dapagliflozin, empagliflozin, canagliflozin) if there is heart failure, established cardiovascular disease or a high risk of it.
3. Intensify with a DPP-4 inhibitor, pioglitazone, a sulfonylurea or an SGLT2 inhibitor; consider a **GLP-1 receptor agonist** if triple therapy fails and BMI is 35 or more; then insulin.

## Key facts
- **Sick-day rules:** pause metformin, SGLT2 inhibitors, ACE inhibitors, ARBs and diuretics during dehydrating illness.
- SGLT2 inhibitors risk genital infection and **euglycaemic DKA**; sulfonylureas cause hypoglycaemia and weight gain; pioglitazone causes fluid retention.
- Annual review: feet, retinal screening, urine albumin:creatinine ratio, eGFR, lipids, blood pressure (below 140/90 mmHg for most under 80).
- Offer **atorvastatin 20 mg** if QRISK3 is 10% or more.`,
    pictures: [],
  },
  {
    conceptId: 15,
    explanation: `# Thyroid disease

## Hyperthyroidism
- **Causes:** Graves disease (the commonest; TSH-receptor antibodies), toxic multinodular goitre, toxic adenoma, thyroiditis (painful de Quervain, postpartum), amiodarone, excess levothyroxine.
- **Features:** weight loss, heat intolerance, tremor, palpitations or AF, anxiety, diarrhoea, oligomenorrhoea. Graves adds **eye disease** (exophthalmos, lid retraction, diplopia), pretibial myxoedema and thyroid acropachy.
- **Tests:** low TSH with raised free T4 and/or T3; TRAb; technetium scan if the cause is unclear.
- **Management:**
  - Propranolol for symptoms.
  - **Carbimazole**, by titration or block-and-replace, for 12-18 months. It can cause **agranulocytosis**: stop it and check FBC if a sore throat or fever develops.
  - Propylthiouracil in the first trimester of pregnancy.
  - **Radioactive iodine**: not in pregnancy; avoid pregnancy for 6 months; can worsen active eye disease.
  - Thyroidectomy.

## Hypothyroidism
- **Causes:** Hashimoto thyroiditis (anti-TPO antibodies) in the UK, iodine deficiency worldwide, after radioiodine or surgery, drugs (amiodarone, lithium), secondary (pituitary).
- **Features:** tiredness, weight gain, cold intolerance, constipation, dry skin, menorrhagia, bradycardia, slow-relaxing reflexes, carpal tunnel syndrome.
- **Tests:** raised TSH, low free T4.
- **Management:** **levothyroxine**, about 1.6 micrograms/kg/day; start at 25-50 micrograms in older people or those with ischaemic heart disease. Recheck TSH 6-8 weeks after each change, aiming for the reference range. Take it on an empty stomach, apart from iron and calcium.

## Key facts
- Thyroid storm: propranolol, propylthiouracil, hydrocortisone, supportive care in HDU.
- Myxoedema coma: IV liothyronine with hydrocortisone.`,
    pictures: [],
  },
  {
    conceptId: 16,
    explanation: `# Adrenal insufficiency

Deficient production of glucocorticoid (and in primary disease mineralocorticoid) by the adrenal cortex.

## Causes
- **Primary (Addison disease):** autoimmune adrenalitis in most UK cases; tuberculosis worldwide; metastases, haemorrhage (Waterhouse-Friderichsen in meningococcal sepsis).
- **Secondary:** low ACTH from pituitary disease or, most often, **suppression by long-term glucocorticoids** that are stopped abruptly.

## Features
- Fatigue, weight loss, anorexia, nausea, abdominal pain, postural hypotension, salt craving.
- **Hyperpigmentation** (palmar creases, buccal mucosa, scars) in primary disease only, from raised ACTH.
- Bloods: **hyponatraemia**, **hyperkalaemia** (primary only: aldosterone is lost), hypoglycaemia, raised urea.

## Investigations
- **9 am cortisol**: a very low value strongly suggests the diagnosis; a high value largely excludes it.
- **Short Synacthen test:** tetracosactide 250 micrograms IM or IV, cortisol at 0 and 30 minutes; an inadequate rise confirms insufficiency.
- ACTH (high in primary, low or normal in secondary), renin, adrenal (21-hydroxylase) antibodies.

## Management
- **Hydrocortisone** 15-25 mg daily in 2-3 divided doses, the largest on waking; **fludrocortisone** for primary disease.
- **Sick-day rules:** double the daily glucocorticoid dose during fever or illness; IM hydrocortisone if vomiting.
- Steroid emergency card, MedicAlert, emergency injection kit.

## Adrenal crisis
Shock, vomiting, confusion, hypoglycaemia. Give **hydrocortisone 100 mg IV or IM immediately** (do not wait for results), then 200 mg over 24 hours; **0.9% sodium chloride** 1 L over the first hour; treat hypoglycaemia; find the trigger.`,
    pictures: [],
  },
  {
    conceptId: 17,
    explanation: `# Stroke and transient ischaemic attack

A **stroke** is sudden focal neurological loss of vascular origin lasting over 24 hours or with infarction on imaging; about 85% are ischaemic and 15% haemorrhagic. A **TIA** is transient focal dysfunction without infarction.

## Recognition
- FAST in the community; ROSIER in the emergency department (exclude hypoglycaemia first).
- **Oxford (Bamford) classification:** total anterior circulation (TACS: hemiparesis, hemianopia and higher cortical dysfunction), partial anterior (PACS: two of the three), lacunar (LACS: pure motor, pure sensory or sensorimotor), posterior circulation (POCS: cerebellar, brainstem, isolated hemianopia).

## TIA
- **Aspirin 300 mg** immediately (unless contraindicated or already anticoagulated) and specialist review **within 24 hours**; risk scores such as ABCD2 are not used to decide urgency.
- Carotid imaging; **carotid endarterectomy within 2 weeks** for symptomatic stenosis of 50-99%.
- No driving for 1 month.

## Acute ischaemic stroke
- **Non-contrast CT head immediately.**
- **Thrombolysis (alteplase)** within 4.5 hours of onset once haemorrhage is excluded; lower blood pressure to 185/110 mmHg or below first.
- **Thrombectomy** for proximal anterior circulation occlusion within 6 hours (up to 24 hours if imaging shows salvageable brain).
- **Aspirin 300 mg** daily for 2 weeks (after 24 hours if thrombolysed), then **clopidogrel 75 mg** long term; high-intensity statin.
- With AF, start anticoagulation after about 2 weeks following a disabling stroke.
- Swallow screen before oral intake; stroke unit care.

## Haemorrhagic stroke
Reverse anticoagulation urgently; lower systolic blood pressure to 130-140 mmHg within 6 hours if it is 150-220 mmHg; neurosurgical review.`,
    pictures: [],
  },
  {
    conceptId: 18,
    explanation: `# Epilepsy

A tendency to recurrent unprovoked seizures. Seizures are **focal** (with or without impaired awareness, possibly becoming bilateral tonic-clonic) or **generalised** (tonic-clonic, absence, myoclonic, atonic).

## After a first seizure
- Exclude provoked causes: hypoglycaemia, electrolyte disturbance, alcohol withdrawal, drugs, infection.
- ECG (cardiac syncope mimics seizures), bloods, urgent first seizure clinic; **EEG** and **MRI** guided by a specialist.
- **Driving (group 1):** 6 months seizure-free after a first unprovoked seizure with normal investigations; 12 months for epilepsy. Inform the DVLA.

## Choosing an anti-seizure medicine
| Seizure type | First line |
|---|---|
| Generalised tonic-clonic | Valproate (males and women who cannot become pregnant); lamotrigine or levetiracetam otherwise |
| Focal | Lamotrigine or levetiracetam |
| Absence | Ethosuximide |
| Myoclonic | Valproate; levetiracetam otherwise |

- Carbamazepine and phenytoin can **worsen absence and myoclonic** seizures.
- **Valproate** is highly teratogenic (neural tube defects, developmental disorders): not for women and girls who can become pregnant unless a pregnancy prevention programme is in place.
- Women planning pregnancy: **folic acid 5 mg** daily.

## Status epilepticus (a seizure of 5 minutes or more, or repeated without recovery)
1. ABC, oxygen, check glucose.
2. **Benzodiazepine:** buccal midazolam 10 mg or rectal diazepam in the community; **IV lorazepam 4 mg** in hospital, repeated once after 5-10 minutes.
3. Then IV levetiracetam, phenytoin or valproate.
4. Still seizing: anaesthetist, rapid sequence induction, ICU.`,
    pictures: [],
  },
  {
    conceptId: 19,
    explanation: `# Headache

Most headaches are primary (migraine, tension-type, cluster); the task is to spot the secondary ones.

## Red flags
- **Thunderclap** headache reaching its peak within a minute: subarachnoid haemorrhage until proven otherwise.
- Fever, neck stiffness or rash (meningitis); new headache over 50 with jaw claudication or scalp tenderness (**giant cell arteritis**).
- Papilloedema, focal deficit, new seizure, worse on lying or coughing (raised intracranial pressure); immunosuppression, cancer, pregnancy.

## Subarachnoid haemorrhage
Non-contrast CT as soon as possible (very sensitive within 6 hours); if negative and presentation is later, **lumbar puncture at least 12 hours after onset** for xanthochromia. Nimodipine prevents vasospasm.

## Migraine
- Unilateral pulsating headache with nausea, photophobia and phonophobia, lasting 4-72 hours, with or without aura.
- **Acute:** oral triptan plus an NSAID or paracetamol; antiemetic.
- **Prevention:** propranolol (not in asthma), topiramate (teratogenic; needs effective contraception), amitriptyline.
- **Combined hormonal contraception is contraindicated in migraine with aura** (stroke risk).

## Tension-type headache
Bilateral, band-like, no nausea; aspirin, paracetamol or an NSAID; acupuncture for prevention.

## Cluster headache
Severe unilateral orbital pain with lacrimation, rhinorrhoea, ptosis, usually in men, in clusters of weeks. **100% oxygen** (12-15 L/min) and **subcutaneous or nasal sumatriptan**; verapamil for prevention.

## Key facts
- **Medication overuse headache:** simple analgesics on 15 or more days a month, or triptans and opioids on 10 or more; stop the overused drug.
- Suspected GCA: **prednisolone 40-60 mg at once**, ESR/CRP, urgent temporal artery ultrasound or biopsy.`,
    pictures: [],
  },
  {
    conceptId: 20,
    explanation: `# Multiple sclerosis

Chronic immune-mediated **demyelination of the central nervous system**, with lesions disseminated in time and space. It is commoner in women (about 3:1) and usually begins between 20 and 40.

## Presentations
- **Optic neuritis:** painful loss of central vision and colour (red desaturation), relative afferent pupillary defect.
- Sensory disturbance, limb weakness, ataxia, diplopia; **internuclear ophthalmoplegia** (medial longitudinal fasciculus).
- **Lhermitte sign** (electric shock down the spine on neck flexion); **Uhthoff phenomenon** (worse with heat).
- Bladder dysfunction, fatigue, depression, spasticity.

## Patterns
- **Relapsing-remitting:** about 85% at onset; many later become **secondary progressive**.
- **Primary progressive:** about 10-15%, steady decline from onset.

## Diagnosis (McDonald criteria)
- **MRI** of brain and spine: periventricular, juxtacortical, infratentorial and spinal white matter lesions.
- **CSF oligoclonal bands** absent in serum support the diagnosis.
- Visual evoked potentials show delayed conduction.

## Management
- **Relapse:** oral methylprednisolone 500 mg daily for 5 days (IV 1 g daily for 3-5 days if oral fails or relapse is severe); exclude infection first.
- **Disease-modifying therapy** for active relapsing disease: interferon beta, glatiramer acetate, dimethyl fumarate, teriflunomide, natalizumab (risk of **PML**, JC virus), ocrelizumab, alemtuzumab. Ocrelizumab is used in early primary progressive disease.
- **Symptoms:** baclofen or gabapentin for spasticity; bladder - check post-void residual, antimuscarinics, intermittent self-catheterisation if residual is over 100 mL; amantadine for fatigue; exercise programmes.

## Key facts
Vitamin D deficiency, smoking and Epstein-Barr virus infection are linked to a higher risk of MS.`,
    pictures: [],
  },
];
