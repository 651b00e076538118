/*
 * Supplies the seed data for the notes book as one exported array built when the module loads,
 * with no I/O and no state that changes. Each entry ties a Markdown text to a concept through its
 * number and carries its own list of pictures, which is empty for chapters without an
 * illustration. A small helper builds the picture records from an id, a bare file name and a
 * caption, so folder and extension are set in one place: 'af-ecg-strip' becomes
 * pictures/af-ecg-strip.png, a relative path. Nothing here checks that ids match a concept or that
 * an image exists.
 */
import type { SeedChapter, SeedPicture } from '../types';

// Study texts of the notes book, one chapter per concept. Texts are Markdown; "[lightgallery]" marks
// where the chapter's first picture is shown. Avoid a bare "<" in the texts: the app strips anything
// from "<" to the next ">" on a line as an HTML tag, so comparisons are written out or use ≤ / ≥.

const picture = (id: number, file: string, caption: string): SeedPicture => ({
  id,
  caption,
  path: `pictures/${file}.png`,
});

/**
 * Ids are written by hand, not derived from position: conceptId runs 1 to 60 without gaps or
 * repeats, and picture ids run 1 to 15 across the whole array, so concept 8 holds picture 2 and a
 * new picture needs 16, not 1. Keep the marker and the list in step: here each chapter with a
 * picture has one marker, and chapters with an empty list have none. The texts are template
 * literals, so a backtick or a dollar sign followed by an opening brace must be escaped, and
 * continuation lines stay at the left margin because indentation would become part of the
 * Markdown.
 */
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
  {
    conceptId: 21,
    explanation: `# Acute kidney injury

A rapid fall in kidney function over hours to days, measured by serum creatinine and urine output.

## Definition (KDIGO)
- Creatinine rise of **26 µmol/L or more within 48 hours**, or
- a rise of **50% or more** from baseline within 7 days, or
- urine output **below 0.5 mL/kg/hour for more than 6 hours**.
Stage 1 to 3 by the size of the rise (stage 3: three times baseline, creatinine 354 µmol/L or more, or renal replacement therapy).

## Causes
- **Pre-renal** (most common): hypovolaemia, sepsis, heart failure, drugs that reduce renal perfusion (ACE inhibitors, ARBs, NSAIDs).
- **Renal (intrinsic):** acute tubular necrosis after prolonged hypoperfusion or toxins (aminoglycosides, contrast, rhabdomyolysis); glomerulonephritis; acute interstitial nephritis (drugs such as PPIs, penicillins).
- **Post-renal:** obstruction - enlarged prostate, stones, pelvic tumours, blocked catheter.

## Assessment
- Fluid status, drug chart, urine output; **urinalysis** (blood and protein suggest glomerulonephritis).
- U&E, venous gas, CK if rhabdomyolysis is possible.
- **Renal tract ultrasound within 24 hours** if obstruction is suspected (within 6 hours if an infected obstructed kidney is possible).

## Management
- Correct hypovolaemia with IV crystalloid and reassess; treat sepsis.
- **Stop or withhold nephrotoxic drugs**: NSAIDs, aminoglycosides, ACE inhibitors, ARBs, diuretics; review metformin and doses of renally cleared drugs.
- Catheterise to relieve obstruction and monitor output.
- Refer to nephrology for suspected glomerulonephritis, stage 3, or no response to treatment.

## Indications for renal replacement therapy
Refractory **hyperkalaemia**, refractory **metabolic acidosis**, **fluid overload** with pulmonary oedema, uraemic pericarditis or encephalopathy, and dialysable poisons.`,
    pictures: [],
  },
  {
    conceptId: 22,
    explanation: `# Chronic kidney disease

Abnormal kidney structure or function for **more than 3 months**: eGFR below 60 mL/min/1.73 m², or markers of damage such as albuminuria or haematuria.

## Classification
- **G stage** by eGFR: G1 (90 or more) to G5 (below 15, kidney failure).
- **A stage** by urine albumin:creatinine ratio (ACR): A1 below 3 mg/mmol, A2 3-30, A3 over 30.
- Commonest causes: **diabetes**, **hypertension**, glomerulonephritis, polycystic kidney disease, renovascular disease.

## Slowing progression and cutting cardiovascular risk
- Blood pressure target below **140/90 mmHg**, or below **130/80 mmHg** if ACR is 70 mg/mmol or more.
- **ACE inhibitor or ARB** with diabetes and ACR over 3, with hypertension and ACR over 30, or for anyone with ACR of 70 or more.
- **SGLT2 inhibitor** (dapagliflozin) for CKD with type 2 diabetes and raised ACR, and for selected people without diabetes.
- **Atorvastatin 20 mg** for all adults with CKD.
- Expect a small creatinine rise after starting an ACE inhibitor; stop if eGFR falls by 25% or more or creatinine rises by 30% or more.

## Complications
- **Anaemia** (low erythropoietin): correct iron first, then an erythropoiesis-stimulating agent; target Hb 100-120 g/L.
- **CKD-mineral bone disorder:** high phosphate, low calcium and vitamin D, secondary hyperparathyroidism; dietary phosphate restriction, phosphate binders, alfacalcidol.
- Metabolic acidosis, hyperkalaemia, fluid overload.

## When to refer
eGFR below 30, ACR 70 or more, a sustained fall in eGFR of 25% with a change of category or 15 mL/min/1.73 m² within a year, 5-year kidney failure risk over 5%, poorly controlled hypertension on four drugs, or suspected genetic cause.

## Key facts
Plan early for kidney failure: haemodialysis, peritoneal dialysis, **transplantation** (the best outcome) or conservative care.`,
    pictures: [],
  },
  {
    conceptId: 23,
    explanation: `# Hyperkalaemia

Serum potassium above **5.5 mmol/L**: mild 5.5-5.9, moderate 6.0-6.4, **severe 6.5 mmol/L or more**. It can cause fatal arrhythmias with little warning.

## Causes
- **Reduced excretion:** acute kidney injury, CKD.
- **Drugs:** ACE inhibitors, ARBs, spironolactone, amiloride, trimethoprim, NSAIDs, heparin, potassium supplements.
- **Shift out of cells:** DKA, acidosis, rhabdomyolysis, tumour lysis, haemolysis.
- Adrenal insufficiency (low aldosterone).
- **Pseudohyperkalaemia:** a haemolysed or delayed sample, very high platelet or white cell counts - repeat urgently, but do not delay treatment if the ECG is abnormal.

## ECG changes
[lightgallery]

Tall tented T waves, then flattened P waves, a long PR, **broad QRS**, a sine-wave pattern, ventricular fibrillation or asystole.

## Emergency treatment (K⁺ 6.5 mmol/L or more, or ECG changes)
1. **Protect the heart:** 10 mL of 10% calcium chloride or 30 mL of 10% calcium gluconate IV over 5-10 minutes; repeat if ECG changes persist. It does not lower potassium.
2. **Shift potassium into cells:** **10 units soluble insulin with 25 g glucose** IV over 15 minutes; monitor capillary glucose for 6 hours (hypoglycaemia risk). Add nebulised **salbutamol 10-20 mg**.
3. **Remove potassium:** sodium zirconium cyclosilicate or patiromer; dialysis for refractory cases or kidney failure.
4. Stop causative drugs, treat the cause, recheck potassium at 1, 2, 4, 6 and 24 hours.

## Key facts
Continuous cardiac monitoring for severe hyperkalaemia; insulin-glucose lowers potassium by about 0.6-1.2 mmol/L within an hour, but the effect wears off.`,
    pictures: [picture(4, 'hyperkalaemia-ecg', 'Progressive ECG changes as serum potassium rises')],
  },
  {
    conceptId: 24,
    explanation: `# The cardiac cycle

The sequence of pressure and volume changes in one heartbeat, about 0.8 seconds at 75 beats/min; diastole takes about two-thirds of it and shortens most as heart rate rises.

[lightgallery]

## Phases (left heart)
1. **Atrial systole:** follows the P wave and tops up ventricular filling (about 20% at rest, more in exercise or a stiff ventricle).
2. **Isovolumetric contraction:** after the QRS, ventricular pressure rises, the **mitral valve closes (S1)**; all valves are shut and volume is constant.
3. **Ejection:** ventricular pressure exceeds aortic (about 80 mmHg), the **aortic valve opens**; stroke volume about 70 mL from an end-diastolic volume of about 120 mL (ejection fraction about 60%).
4. **Isovolumetric relaxation:** the **aortic valve closes (S2)**, giving the dicrotic notch.
5. **Ventricular filling:** the mitral valve opens when ventricular pressure falls below atrial; rapid passive filling, then slow filling.

## Heart sounds
- **S1:** closure of mitral and tricuspid valves. **S2:** closure of aortic then pulmonary valves; the split widens on inspiration.
- **S3:** rapid ventricular filling - normal in the young and in pregnancy, otherwise a sign of heart failure.
- **S4:** atrial contraction against a stiff ventricle (hypertrophy); absent in AF.

## Jugular venous pulse
- **a** wave: right atrial contraction (absent in AF; **cannon a waves** in complete heart block).
- **c**: tricuspid bulging; **x** descent: atrial relaxation; **v**: venous filling against the closed tricuspid valve (large in tricuspid regurgitation); **y** descent: tricuspid opening.

## Key facts
- Cardiac output = stroke volume × heart rate (about 5 L/min).
- **Frank-Starling law:** a greater end-diastolic volume stretches fibres and increases stroke volume.`,
    pictures: [picture(5, 'cardiac-cycle-pressures', 'Pressure in the aorta, left ventricle and left atrium through one cardiac cycle')],
  },
  {
    conceptId: 25,
    explanation: `# Renal physiology

The kidneys filter about **180 L of plasma a day** (GFR about 120 mL/min) and reabsorb more than 99% of it, regulating water, electrolytes, acid-base balance and blood pressure.

## The nephron
- **Glomerulus:** filtration driven by hydrostatic pressure. GFR is kept steady by autoregulation; **angiotensin II constricts the efferent arteriole**, and prostaglandins dilate the afferent (hence AKI with ACE inhibitors plus NSAIDs).
- **Proximal convoluted tubule:** reabsorbs about two-thirds of sodium and water, **all filtered glucose and amino acids** (SGLT2), most bicarbonate and phosphate. Glucose appears in urine above about 10 mmol/L in blood.
- **Loop of Henle:** the thick ascending limb reabsorbs Na⁺, K⁺ and 2Cl⁻ (**NKCC2**, blocked by loop diuretics), is impermeable to water, and builds the medullary concentration gradient (countercurrent multiplier).
- **Distal convoluted tubule:** Na⁺/Cl⁻ co-transporter (**NCC**, blocked by thiazides); calcium reabsorption under PTH.
- **Collecting duct:** **aldosterone** drives sodium reabsorption and potassium and H⁺ secretion through ENaC (blocked by amiloride; spironolactone blocks the receptor). **ADH** inserts aquaporin-2 channels to concentrate urine.

## Renin-angiotensin-aldosterone system
Renin from juxtaglomerular cells (in response to low renal perfusion, sympathetic activity and low sodium at the macula densa) converts angiotensinogen to angiotensin I; ACE in the lung converts it to **angiotensin II**, which vasoconstricts, releases aldosterone and ADH, and stimulates thirst.

## Endocrine functions
Erythropoietin, **1-alpha hydroxylation** of vitamin D (calcitriol), renin.

## Key facts
- **Clearance** = (urine concentration × urine flow) / plasma concentration. Inulin clearance measures GFR; creatinine clearance slightly overestimates it (some secretion); PAH clearance measures renal plasma flow.`,
    pictures: [],
  },
  {
    conceptId: 26,
    explanation: `# Respiratory physiology

## Lung volumes
- Tidal volume about **500 mL**; anatomical dead space about **150 mL**.
- **Functional residual capacity** (FRC): volume at the end of a quiet breath, where lung recoil balances chest wall recoil.
- Vital capacity = inspiratory reserve + tidal volume + expiratory reserve; residual volume cannot be exhaled (raised in emphysema).
- Obstructive disease: FEV₁/FVC below 0.7. Restrictive disease: FVC reduced, ratio normal or high.

## Mechanics
- **Surfactant** from type II pneumocytes lowers surface tension, preventing small alveoli from collapsing (Laplace's law); deficiency causes neonatal respiratory distress syndrome.
- Compliance falls in fibrosis and rises in emphysema.

## Gas exchange and V/Q
- Ventilation and perfusion both increase towards the bases, perfusion more so: V/Q is **high at the apex** and low at the base.
- **Hypoxic pulmonary vasoconstriction** diverts blood away from poorly ventilated areas.
- Causes of hypoxaemia: **V/Q mismatch** (the commonest), shunt (does not correct with oxygen), hypoventilation (high PaCO₂), diffusion impairment, low inspired oxygen. A raised A-a gradient points away from pure hypoventilation.

## Oxygen-haemoglobin dissociation curve
Sigmoid, from cooperative binding. **Right shift** (oxygen released more readily): raised CO₂, acidosis, temperature, 2,3-DPG, exercise. **Left shift:** fetal haemoglobin, carbon monoxide, methaemoglobin, alkalosis, hypothermia.

## Control of breathing
- **Central chemoreceptors** (medulla) respond to CO₂ via H⁺ in CSF: the main drive.
- **Peripheral chemoreceptors** (carotid and aortic bodies) respond to low PaO₂ (mainly below about 8 kPa), raised CO₂ and H⁺.

## Key facts
- **Type 1 respiratory failure:** PaO₂ below 8 kPa, normal or low PaCO₂.
- **Type 2:** PaO₂ below 8 kPa with PaCO₂ above 6.0 kPa (ventilatory failure).`,
    pictures: [],
  },
  {
    conceptId: 27,
    explanation: `# Acid-base physiology

Blood pH is held at **7.35-7.45** by buffers, the lungs (CO₂) and the kidneys (bicarbonate and H⁺).

## Buffers
- The **bicarbonate** system is the main extracellular buffer: CO₂ + H₂O ⇌ H₂CO₃ ⇌ H⁺ + HCO₃⁻ (carbonic anhydrase).
- Haemoglobin, plasma proteins and phosphate buffer the rest.
- Henderson-Hasselbalch: pH depends on the **ratio of HCO₃⁻ to PaCO₂**, not on either alone.

## Normal values (arterial)
| | Range |
|---|---|
| pH | 7.35-7.45 |
| PaCO₂ | 4.7-6.0 kPa |
| PaO₂ (on air) | 10-14 kPa |
| HCO₃⁻ | 22-26 mmol/L |
| Base excess | -2 to +2 mmol/L |

## A systematic approach
[lightgallery]

1. Is the patient hypoxic?
2. Acidaemia or alkalaemia?
3. Does the PaCO₂ or the HCO₃⁻ explain the pH (respiratory or metabolic)?
4. Is there compensation, and is it appropriate?
5. In metabolic acidosis, calculate the **anion gap**.

## Compensation
- **Respiratory compensation** for metabolic disorders is rapid (minutes to hours): hyperventilation in acidosis.
- **Renal compensation** for respiratory disorders takes 2-5 days: a raised bicarbonate suggests chronic CO₂ retention.
- Compensation does not overcorrect: a normal pH with abnormal PaCO₂ and HCO₃⁻ suggests a **mixed disorder**.
- Expected PaCO₂ in metabolic acidosis (Winter's formula, kPa) is about 0.2 × HCO₃⁻ + 1.1; a higher PaCO₂ means a coexisting respiratory acidosis.

## Key facts
The kidneys excrete acid as ammonium and titratable acid (phosphate) and regenerate bicarbonate; this is why kidney failure causes metabolic acidosis.`,
    pictures: [picture(6, 'abg-interpretation', 'A step-by-step approach to reading an arterial blood gas')],
  },
  {
    conceptId: 28,
    explanation: `# Anticoagulants

## Warfarin
- Vitamin K antagonist: reduces factors **II, VII, IX and X** (and proteins C and S, so it is briefly prothrombotic at the start; cover with heparin when treating thrombosis).
- Monitored by **INR**: target 2.5 for VTE and AF; 3.5 for recurrent VTE on treatment and some mechanical valves.
- Interactions: enzyme inducers (rifampicin, carbamazepine, phenytoin, St John's wort) lower the INR; inhibitors (clarithromycin, erythromycin, fluconazole, metronidazole, amiodarone, ciprofloxacin) raise it.
- Teratogenic: switch to LMWH in pregnancy.
- **Reversal:** major bleeding - stop warfarin, give **IV vitamin K 5 mg** and **prothrombin complex concentrate**. INR above 8 without bleeding - stop, oral vitamin K 1-5 mg.

## Heparins
- **Unfractionated heparin** potentiates antithrombin, inhibiting thrombin and factor Xa; IV infusion monitored by APTT; short acting, fully reversed by **protamine**. Used in severe renal impairment and when rapid reversal may be needed.
- **Low-molecular-weight heparin** (enoxaparin, dalteparin): mainly anti-Xa, subcutaneous, fixed weight-based dose; anti-Xa levels in pregnancy or renal impairment; only partly reversed by protamine.
- Heparin-induced thrombocytopenia: platelet fall 5-10 days after starting, with **thrombosis**; stop all heparin and use a non-heparin anticoagulant (argatroban, fondaparinux).
- Heparins can cause hyperkalaemia (aldosterone suppression).

## Direct oral anticoagulants (DOACs)
- **Factor Xa inhibitors:** apixaban, rivaroxaban, edoxaban (reversal: andexanet alfa).
- **Direct thrombin inhibitor:** dabigatran (reversal: **idarucizumab**); mainly renally excreted.
- No routine monitoring; check renal function, weight and interacting drugs to set the dose.
- **Not for** mechanical heart valves or antiphospholipid syndrome (especially triple positive); avoid in pregnancy.

## Key facts
Fondaparinux is a synthetic pentasaccharide that inhibits factor Xa via antithrombin; it is used in NSTEMI.`,
    pictures: [],
  },
  {
    conceptId: 29,
    explanation: `# Antibiotics

## How they work
| Target | Classes |
|---|---|
| Cell wall | Beta-lactams (penicillins, cephalosporins, carbapenems), glycopeptides (vancomycin, teicoplanin) |
| 30S ribosome | Aminoglycosides (gentamicin), tetracyclines (doxycycline) |
| 50S ribosome | Macrolides (clarithromycin), clindamycin, chloramphenicol, linezolid |
| DNA | Quinolones (DNA gyrase), metronidazole (DNA strand breaks) |
| Folate synthesis | Trimethoprim, sulfonamides |

## Adverse effects worth knowing
- **Penicillins:** allergy (ask about the reaction); co-amoxiclav and flucloxacillin cause cholestatic jaundice.
- **Aminoglycosides:** ototoxicity and nephrotoxicity; monitor levels.
- **Macrolides:** QT prolongation, GI upset, CYP3A4 inhibition (statins, warfarin).
- **Quinolones:** tendinopathy and tendon rupture, QT prolongation, lowered seizure threshold, aortic aneurysm; reserved for when other antibiotics are unsuitable.
- **Tetracyclines:** tooth discoloration (avoid in pregnancy, breastfeeding and under 12s), photosensitivity, oesophagitis.
- **Trimethoprim:** hyperkalaemia, raised creatinine, folate antagonism (avoid in the first trimester).
- **Nitrofurantoin:** avoid if eGFR is below 45; at term it risks neonatal haemolysis.
- **Metronidazole:** disulfiram-like reaction with alcohol, metallic taste.
- **Vancomycin:** nephrotoxicity, infusion reaction ("red man syndrome") if given too fast.
- **Linezolid:** thrombocytopenia, MAOI-like interactions.
- **Clindamycin, cephalosporins, co-amoxiclav, quinolones:** the highest risk of *Clostridioides difficile*.

## Stewardship ("Start smart, then focus")
- Take cultures before antibiotics when possible; follow local guidance; document indication and duration.
- **Review at 48-72 hours**: stop, switch IV to oral, change, or continue with a stop date.

## Key facts
Cross-reactivity between penicillins and cephalosporins is low; avoid all beta-lactams after an anaphylactic penicillin reaction unless advised by a specialist.`,
    pictures: [],
  },
  {
    conceptId: 30,
    explanation: `# Antihypertensives

## Diagnosis
- Clinic BP **140/90 mmHg** or higher: confirm with **ambulatory (ABPM)** or home monitoring (average 135/85 or more).
- **Stage 1:** ABPM 135/85-149/94; **stage 2:** 150/95 or more; **severe:** clinic systolic 180 or diastolic 120 or more - same-day referral if there are retinal haemorrhages, papilloedema or life-threatening symptoms.
- Treat stage 1 under 80 if there is target organ damage, CVD, renal disease, diabetes or 10-year CVD risk of 10% or more; treat all stage 2.

## Targets (clinic)
Below **140/90 mmHg** under 80 years; below **150/90 mmHg** at 80 or over.

## Stepwise treatment
1. **Type 2 diabetes, or under 55 and not of Black African or African-Caribbean origin:** ACE inhibitor or ARB. **55 or over, or Black African or African-Caribbean origin:** calcium-channel blocker (CCB).
2. Add a CCB or thiazide-like diuretic to an ACE inhibitor/ARB; to a CCB add an ACE inhibitor/ARB or a thiazide-like diuretic. (Prefer an ARB to an ACE inhibitor in Black people.)
3. ACE inhibitor/ARB + CCB + thiazide-like diuretic (indapamide).
4. Resistant hypertension: check adherence and postural BP. If K⁺ is 4.5 mmol/L or less add **spironolactone**; if above, an alpha- or beta-blocker; seek specialist advice.

## Adverse effects
- **ACE inhibitors:** dry cough, angioedema, hyperkalaemia, AKI (renal artery stenosis); teratogenic. ARBs do not cause the cough.
- **CCBs:** ankle oedema, flushing, headache; verapamil causes constipation and bradycardia.
- **Thiazide-like diuretics:** hyponatraemia, hypokalaemia, gout, hyperglycaemia.
- **Beta-blockers:** bronchospasm, fatigue, cold peripheries.

## Key facts
In pregnancy use **labetalol** first, then nifedipine or methyldopa; stop ACE inhibitors and ARBs.`,
    pictures: [],
  },
  {
    conceptId: 31,
    explanation: `# Analgesia and opioids

## Simple analgesics
- **Paracetamol:** 1 g up to four times a day (maximum 4 g in 24 hours); reduce in weight below 50 kg, hepatic impairment or malnutrition. Overdose: treat with acetylcysteine using the nomogram.
- **NSAIDs** (ibuprofen, naproxen): GI bleeding (add a PPI for at-risk people), AKI, fluid retention, worsening of heart failure and asthma in some; avoid in CKD and late pregnancy.

## Opioids
- **Weak:** codeine (a prodrug activated by CYP2D6; unpredictable, not for under 12s), tramadol (serotonergic; lowers the seizure threshold).
- **Strong:** morphine, oxycodone, fentanyl, diamorphine, buprenorphine.
- Side effects: **constipation** (always prescribe a laxative with regular opioids), nausea, drowsiness, confusion, respiratory depression, pruritus.
- **Renal impairment:** morphine metabolites accumulate - reduce dose and frequency or use a safer opioid (e.g. fentanyl or alfentanil in severe impairment).

## Dose conversions (approximate)
| From | To | Divide by |
|---|---|---|
| Oral morphine | Oral oxycodone | 1.5-2 |
| Oral morphine | Subcutaneous morphine | 2 |
| Oral morphine | Subcutaneous diamorphine | 3 |

- Breakthrough dose: **one-sixth to one-tenth** of the total 24-hour dose.
- Always state formulation (immediate or modified release) and check the total daily dose.

## Opioid toxicity
Pinpoint pupils, drowsiness, respiratory rate below 8/min. Give **naloxone** IV (400 micrograms in overdose; smaller titrated doses of 100-200 micrograms in palliative care to avoid severe pain and withdrawal). Its short half-life means repeat doses or an infusion may be needed.

## Neuropathic pain
Amitriptyline, duloxetine, gabapentin or pregabalin; **carbamazepine** for trigeminal neuralgia.`,
    pictures: [],
  },
  {
    conceptId: 32,
    explanation: `# Glucose metabolism

## Hormonal control
- **Insulin** (pancreatic beta cells): moves **GLUT4** to muscle and fat cell membranes, promotes glycogen, fat and protein synthesis, and drives potassium into cells.
- **Glucagon** (alpha cells): glycogenolysis, gluconeogenesis and ketogenesis in the liver.
- Counter-regulatory hormones: adrenaline, cortisol, growth hormone.
- Beta cells sense glucose via GLUT2 and glucokinase; closure of ATP-sensitive K⁺ channels triggers insulin release (the target of sulfonylureas).

## Pathways
- **Glycolysis** (cytoplasm): glucose to pyruvate, net 2 ATP; phosphofructokinase-1 is the rate-limiting enzyme. Without oxygen, pyruvate becomes **lactate**.
- **Pyruvate dehydrogenase** (needs **thiamine**) makes acetyl-CoA for the **Krebs cycle**; oxidative phosphorylation in mitochondria yields about 30-32 ATP per glucose.
- **Gluconeogenesis** (liver, kidney) from lactate (**Cori cycle**), alanine and glycerol; fatty acids cannot make glucose.
- **Glycogen:** synthase builds it (insulin), phosphorylase breaks it down (glucagon, adrenaline); liver stores last about 24 hours of fasting.
- **Pentose phosphate pathway:** makes **NADPH** (protects red cells from oxidative damage - lost in G6PD deficiency) and ribose.

## The fed and fasting states
Fed: insulin dominates, glucose is stored. Fasting: glycogenolysis first, then gluconeogenesis; in prolonged starvation the brain adapts to **ketone bodies**.

## Hypoglycaemia
- Below **4 mmol/L**; Whipple's triad: symptoms, low glucose, relief with glucose.
- **Insulinoma:** high insulin and high C-peptide. **Exogenous insulin:** high insulin, low C-peptide. Sulfonylureas: high insulin and C-peptide, drug screen positive.

## Key facts
Glycogen storage diseases: von Gierke (glucose-6-phosphatase; fasting hypoglycaemia, lactic acidosis, hepatomegaly), McArdle (muscle phosphorylase; exercise cramps, myoglobinuria).`,
    pictures: [],
  },
  {
    conceptId: 33,
    explanation: `# Lipid metabolism

## Lipoproteins
| Particle | Main content | Role |
|---|---|---|
| Chylomicrons | Dietary triglyceride (ApoB-48) | Gut to tissues |
| VLDL | Hepatic triglyceride (ApoB-100) | Liver to tissues |
| LDL | Cholesterol (ApoB-100) | To tissues via the LDL receptor; atherogenic |
| HDL | Cholesterol (ApoA-I) | Reverse transport to the liver; protective |

- **Lipoprotein lipase** on capillary walls releases fatty acids from chylomicrons and VLDL.
- **HMG-CoA reductase** is the rate-limiting enzyme of cholesterol synthesis: the target of statins.
- Fatty acids are oxidised in mitochondria (carnitine shuttle, beta-oxidation); excess acetyl-CoA in the liver forms **ketone bodies** (acetoacetate, beta-hydroxybutyrate).

## Familial hypercholesterolaemia
- Autosomal dominant, usually an **LDL-receptor** mutation (also APOB, PCSK9); about 1 in 250.
- Total cholesterol above 7.5 mmol/L in adults, tendon xanthomata, premature CHD in the family; Simon Broome or Dutch Lipid Clinic criteria.
- High-intensity statin, specialist care, **cascade testing** of relatives.

## Lipid-lowering treatment
- **Primary prevention:** atorvastatin 20 mg if QRISK3 is 10% or more.
- **Secondary prevention:** atorvastatin 80 mg; aim for LDL cholesterol of 2.0 mmol/L or less (or non-HDL 2.6 or less).
- Add **ezetimibe**, then consider inclisiran or a PCSK9 inhibitor (alirocumab, evolocumab).
- Check LFTs at baseline, 3 and 12 months; stop if transaminases exceed three times normal. Myalgia is common; rhabdomyolysis is rare (more likely with clarithromycin or erythromycin and simvastatin).

## Key facts
Exclude secondary causes before treating: hypothyroidism, diabetes, nephrotic syndrome, alcohol, cholestatic liver disease, drugs (thiazides, steroids).`,
    pictures: [],
  },
  {
    conceptId: 34,
    explanation: `# Vitamins and minerals

Fat-soluble vitamins **A, D, E and K** are stored and lost in fat malabsorption (coeliac disease, cholestasis, pancreatic insufficiency).

## Water-soluble vitamins
- **B1 thiamine:** deficiency in alcohol excess and malnutrition causes **Wernicke encephalopathy** (confusion, ophthalmoplegia, ataxia) and Korsakoff syndrome, and beriberi. Give IV thiamine (Pabrinex) **before glucose** in at-risk patients.
- **B3 niacin:** pellagra - dermatitis, diarrhoea, dementia.
- **B6 pyridoxine:** peripheral neuropathy with isoniazid.
- **B12:** pernicious anaemia (intrinsic factor antibodies), gastrectomy, terminal ileal disease, vegan diet; macrocytic anaemia, **subacute combined degeneration of the cord**. Treat with IM hydroxocobalamin; replace B12 before folate.
- **Folate:** poor diet, alcohol, pregnancy, methotrexate, phenytoin. **400 micrograms** before conception until 12 weeks; **5 mg** if high risk (previous neural tube defect, diabetes, anti-seizure drugs, BMI 30 or more).
- **Vitamin C:** scurvy - bleeding gums, perifollicular haemorrhages, corkscrew hairs, poor wound healing.

## Fat-soluble vitamins
- **A:** night blindness; excess is teratogenic (avoid liver in pregnancy).
- **D:** rickets in children, osteomalacia in adults (bone pain, proximal myopathy, low phosphate, raised ALP). 25-OH vitamin D below 25 nmol/L is deficiency: loading dose of colecalciferol, then maintenance.
- **E:** neuropathy, haemolysis.
- **K:** factors II, VII, IX and X; **IM vitamin K at birth** prevents haemorrhagic disease of the newborn.

## Minerals
- **Iron:** the commonest deficiency worldwide.
- **Zinc:** acrodermatitis, poor wound healing. **Iodine:** goitre, hypothyroidism.
- **Magnesium:** low levels (PPIs, diuretics, alcohol) cause refractory hypokalaemia and hypocalcaemia.

## Key facts
**Refeeding syndrome:** falls in phosphate, potassium and magnesium when feeding a malnourished person; start feeding slowly with thiamine and electrolyte monitoring.`,
    pictures: [],
  },
  {
    conceptId: 35,
    explanation: `# Bacterial infections

## Classifying bacteria
| Group | Examples |
|---|---|
| Gram-positive cocci, clusters | *Staphylococcus aureus* (coagulase positive), *S. epidermidis* |
| Gram-positive cocci, chains | *Streptococcus pneumoniae* (alpha-haemolytic), group A *S. pyogenes*, group B *S. agalactiae* (beta-haemolytic) |
| Gram-positive rods | *Clostridium*, *Listeria*, *Bacillus*, *Corynebacterium* |
| Gram-negative cocci | *Neisseria meningitidis*, *N. gonorrhoeae*, *Moraxella* |
| Gram-negative rods | *E. coli*, *Klebsiella*, *Pseudomonas*, *Haemophilus*, *Salmonella* |
| Acid-fast | *Mycobacterium tuberculosis* |

## Key infections
- **Meningococcal disease:** non-blanching rash with fever - give **benzylpenicillin** (1.2 g IM or IV in adults) before transfer if it does not delay it.
- **Bacterial meningitis in hospital:** IV **ceftriaxone**; add amoxicillin (for *Listeria*) if over 60 or immunocompromised; dexamethasone (not in meningococcal septicaemia).
- **Cellulitis:** flucloxacillin; clarithromycin or doxycycline if penicillin allergic.
- **Lower UTI in non-pregnant women:** nitrofurantoin (if eGFR 45 or more) or trimethoprim for 3 days.
- ***C. difficile*:** stop the causative antibiotic; **oral vancomycin** for 10 days first line, fidaxomicin second.

## Tuberculosis
- Treatment: **rifampicin, isoniazid, pyrazinamide and ethambutol** for 2 months, then rifampicin and isoniazid for 4 more months.
- Side effects: rifampicin - orange secretions, enzyme induction (contraception fails); isoniazid - peripheral neuropathy (give **pyridoxine**), hepatitis; pyrazinamide - hepatitis, gout; ethambutol - optic neuritis (check acuity and colour vision).
- Latent TB: interferon-gamma release assay or Mantoux; treat with 3 months of rifampicin and isoniazid, or 6 months of isoniazid.

## Key facts
Many infections (including meningitis, TB, food poisoning, scarlet fever) are **notifiable** to the UK Health Security Agency by the diagnosing clinician.`,
    pictures: [],
  },
  {
    conceptId: 36,
    explanation: `# Viral infections

## Herpesviruses (lifelong latency)
- **HSV-1 and HSV-2:** cold sores, genital herpes, encephalitis (temporal lobe - IV aciclovir at once).
- **VZV:** chickenpox; shingles in one dermatome - oral aciclovir within 72 hours of the rash. Shingles vaccine for older adults.
- **EBV:** infectious mononucleosis - sore throat, lymphadenopathy, splenomegaly, atypical lymphocytes; a rash after **amoxicillin**; avoid contact sport for at least 4 weeks (splenic rupture). Linked to Burkitt and Hodgkin lymphoma and nasopharyngeal carcinoma.
- **CMV:** congenital infection (deafness), disease in transplant recipients and advanced HIV.

## Hepatitis viruses
- **A and E:** faecal-oral, acute only (hepatitis E can persist in the immunosuppressed).
- **Hepatitis B** (DNA virus; blood, sexual, vertical): **HBsAg** = current infection; **anti-HBs** = immunity (vaccination or recovery); **anti-HBc IgM** = acute infection; anti-HBc IgG = past or chronic; **HBeAg** = high infectivity.
- **Hepatitis C** (RNA; blood-borne): often silent, about three-quarters become chronic. Anti-HCV antibody, then **HCV RNA**; direct-acting antivirals cure over 95%.

## HIV
- Retrovirus infecting CD4 T cells. Test with a fourth-generation antigen/antibody assay; opt-out testing in many settings.
- Combination antiretroviral therapy for everyone diagnosed; undetectable = untransmittable.
- **Post-exposure prophylaxis** within 72 hours (ideally within 24); PrEP for those at high risk.

## Others
- **Influenza:** oseltamivir within 48 hours for at-risk groups; annual vaccination.
- **Measles:** fever, conjunctivitis, Koplik spots, then rash; notifiable; MMR at 1 year and 3 years 4 months.
- **Parvovirus B19:** slapped cheek; aplastic crisis in sickle cell disease; fetal hydrops.

## Key facts
Chickenpox exposure in a pregnant woman not known to be immune: check VZV IgG; if not immune, give antiviral prophylaxis (aciclovir) as advised by UKHSA.`,
    pictures: [],
  },
  {
    conceptId: 37,
    explanation: `# Sepsis

**Life-threatening organ dysfunction caused by a dysregulated host response to infection.** Septic shock: sepsis needing vasopressors to keep mean arterial pressure at 65 mmHg or more, with lactate above 2 mmol/L despite adequate fluids.

## Recognition
- Think sepsis in anyone with suspected infection who looks unwell; use **NEWS2** (5 or more, or 3 in one parameter, needs urgent review; 7 or more is an emergency).
- **High-risk features:** respiratory rate 25/min or more; new oxygen need to keep SpO₂ 92% or more (88% in COPD); systolic BP 90 mmHg or less; heart rate above 130/min; new confusion; no urine for 18 hours; mottled or ashen skin, cyanosis, non-blanching rash.
- Lactate 2 mmol/L or more is a marker of severity; 4 or more needs critical care review.

## The Sepsis Six (within 1 hour)
1. **Oxygen** to target saturations.
2. **Blood cultures** (and other cultures) before antibiotics, without delaying them.
3. **IV broad-spectrum antibiotics** following local guidance.
4. **IV fluids:** 500 mL crystalloid bolus over 15 minutes, reassessing after each.
5. **Lactate** and full bloods (FBC, U&E, LFTs, clotting, CRP, glucose).
6. **Urine output** monitoring, with a catheter if needed.

## Then
- Find and control the **source**: drain pus, remove infected lines, relieve obstruction.
- Persistent hypotension despite fluids: critical care and **noradrenaline**.
- Review antibiotics with culture results at 48-72 hours.

## Key facts
- **Neutropenic sepsis** (neutrophils 0.5 × 10⁹/L or less with fever after chemotherapy): IV **piperacillin-tazobactam** within 1 hour.
- Older, immunosuppressed and pregnant patients can have few signs; a normal temperature does not exclude sepsis.`,
    pictures: [],
  },
  {
    conceptId: 38,
    explanation: `# The normal ECG and cardiac axis

## Paper and calibration
- Paper speed **25 mm/s**: a small square is **0.04 s**, a large square **0.2 s**; 10 mm = 1 mV.
- **Heart rate:** 300 divided by the number of large squares between R waves, or the number of QRS complexes on a 10-second strip × 6.

[lightgallery]

## Normal values
| Measure | Normal |
|---|---|
| PR interval | 0.12-0.20 s (3-5 small squares) |
| QRS duration | below 0.12 s |
| QTc | up to 0.44 s in men, 0.46 s in women |

- **Sinus rhythm:** a P wave before every QRS, upright in II and inverted in aVR.
- **R-wave progression:** R grows and S shrinks from V1 to V6; transition around V3-V4.

## Which leads look where
- **Inferior:** II, III, aVF. **Lateral:** I, aVL, V5-V6. **Septal:** V1-V2. **Anterior:** V3-V4.

## Cardiac axis
Normal axis is **-30° to +90°**. Look at leads I and aVF (or II):
- I positive, aVF positive: normal.
- I positive, aVF negative: check lead II - positive means still normal; negative means **left axis deviation** (left anterior fascicular block, inferior MI, WPW, LVH).
- I negative, aVF positive: **right axis deviation** (right ventricular hypertrophy, PE, lateral MI, left posterior fascicular block; can be normal in tall, young people).

## A systematic read
Patient details and date, rate, rhythm, axis, P waves, PR interval, QRS (width, Q waves), ST segments, T waves, QT, and comparison with previous ECGs.`,
    pictures: [picture(7, 'normal-ecg-complex', 'A normal ECG complex with its waves and intervals labelled')],
  },
  {
    conceptId: 39,
    explanation: `# Tachyarrhythmias

Heart rate above 100/min; sort them by **QRS width** (narrow below 0.12 s, broad 0.12 s or more) and **regularity**.

## Narrow complex
- **Regular:** sinus tachycardia, **AVNRT**, AVRT (accessory pathway, e.g. WPW), **atrial flutter** (sawtooth waves in II, III and aVF; atrial rate about 300/min, often 2:1 block giving a ventricular rate of 150).
- **Irregular:** **atrial fibrillation**, flutter with variable block, multifocal atrial tachycardia.

## Broad complex
- **Regular:** **ventricular tachycardia** (assume VT, especially with structural heart disease), SVT with bundle branch block.
- **Irregular:** AF with bundle branch block, pre-excited AF (WPW), **torsades de pointes** (polymorphic VT with long QT).

## Management (Resuscitation Council UK)
- **Pulseless:** cardiac arrest algorithm (VT is shockable).
- **Adverse features** (shock, syncope, myocardial ischaemia, severe heart failure): **synchronised DC cardioversion** up to 3 attempts under sedation or anaesthesia; then amiodarone 300 mg IV over 10-20 minutes and repeat the shock.
- **No adverse features:**
  - Regular broad: amiodarone 300 mg IV over 10-60 minutes.
  - Torsades: **magnesium sulfate 2 g IV** over 10 minutes; correct potassium; stop QT-prolonging drugs.
  - Regular narrow: **vagal manoeuvres** (modified Valsalva), then **adenosine 6 mg** rapid IV bolus into a large vein with a flush, then 12 mg, then 18 mg, under ECG monitoring. Use verapamil instead in asthma.
  - Irregular narrow: probably AF - rate control with a beta-blocker or diltiazem.

## Key facts
- Adenosine causes transient chest tightness, flushing and a sense of doom; its effect is increased by dipyridamole and reduced by theophylline.
- **WPW:** short PR and delta wave; avoid AV-nodal blocking drugs in pre-excited AF; catheter ablation is curative.`,
    pictures: [],
  },
  {
    conceptId: 40,
    explanation: `# Heart block

Delayed or failed conduction from atria to ventricles.

[lightgallery]

## Atrioventricular block
- **First degree:** PR interval **over 0.2 s** (one large square), every P followed by a QRS. Causes: high vagal tone, drugs (beta-blockers, rate-limiting CCBs, digoxin, amiodarone), inferior MI, hyperkalaemia, Lyme disease. Usually benign.
- **Second degree, Mobitz I (Wenckebach):** PR lengthens progressively until a P wave is not conducted; block in the AV node; usually benign.
- **Second degree, Mobitz II:** fixed PR with sudden dropped beats (e.g. 2:1 or 3:1); block below the AV node; high risk of complete heart block - **pacing**.
- **Third degree (complete):** no relationship between P waves and QRS complexes; a junctional (narrow, 40-60/min) or ventricular (broad, 20-40/min) escape rhythm. Cannon a waves and a variable first heart sound.

## Bundle branch block
- **RBBB:** RSR' ("M") in V1, wide slurred S in V6 (MaRRoW). Can be normal; also PE, atrial septal defect.
- **LBBB:** W in V1, M in V6 (WiLLiaM); always pathological (ischaemic heart disease, hypertension, aortic stenosis, cardiomyopathy). New LBBB with chest pain: treat as possible STEMI.

## Bradycardia management (Resuscitation Council UK)
- **Adverse features** (shock, syncope, myocardial ischaemia, heart failure): **atropine 500 micrograms IV**, repeated to a maximum of 3 mg.
- If no response: transcutaneous pacing, or an isoprenaline or adrenaline infusion; get expert help.
- **Risk of asystole** (recent asystole, Mobitz II, complete heart block with broad QRS, ventricular pause over 3 s): arrange **transvenous pacing** even if atropine works.

## Key facts
Complete heart block after an inferior MI is often transient (right coronary artery supplies the AV node); after an anterior MI it implies extensive damage.`,
    pictures: [picture(8, 'heart-block-strips', 'Rhythm strips of first-degree, Mobitz I, Mobitz II and complete heart block')],
  },
  {
    conceptId: 41,
    explanation: `# ST elevation

## Localising a STEMI
[lightgallery]

- Leads that face the infarct show ST elevation; opposite leads show **reciprocal ST depression** (e.g. in I and aVL with an inferior STEMI).
- **Criteria:** new ST elevation at the J point in two contiguous leads - 1 mm or more in limb leads and in V1 and V4-V6; in V2-V3, 2 mm or more in men over 40 (2.5 mm under 40) and 1.5 mm or more in women.
- **Posterior MI:** ST depression with tall R waves in V1-V3; confirm with ST elevation in V7-V9.
- **Right ventricular infarction** (with inferior STEMI): ST elevation in V4R; hypotension with clear lungs; give fluids and **avoid nitrates**.

## Evolution of a STEMI
Hyperacute T waves (minutes), ST elevation (hours), loss of R waves and **pathological Q waves** (hours to days), T-wave inversion; ST elevation that persists weeks later suggests a **left ventricular aneurysm**.

## Other causes of ST elevation
| Cause | Clues |
|---|---|
| Acute pericarditis | Widespread concave ("saddle") ST elevation, **PR depression**, pleuritic pain relieved by sitting forward |
| Benign early repolarisation | Young, fit; notched J point; stable over time |
| Left bundle branch block, LVH | Discordant ST changes in leads with deep S waves |
| Brugada syndrome | Coved ST elevation in V1-V2; sudden death risk |
| Takotsubo cardiomyopathy | Emotional stress, apical ballooning, normal coronaries |
| Left ventricular aneurysm | Old MI, persistent ST elevation with Q waves |

## Management of STEMI
Aspirin 300 mg, call the **primary PCI** centre (door-to-balloon as fast as possible), analgesia, oxygen only if hypoxic. If PCI cannot be achieved within 120 minutes of when fibrinolysis could be given, give fibrinolysis and repeat the ECG after 60-90 minutes.`,
    pictures: [picture(9, 'stemi-territories', 'ECG leads, territories and usual culprit arteries in STEMI')],
  },
  {
    conceptId: 42,
    explanation: `# Respiratory acidosis and alkalosis

Primary changes in **PaCO₂** caused by under- or over-breathing.

## Respiratory acidosis (PaCO₂ above 6.0 kPa, pH below 7.35)
- **Causes:** COPD and acute severe asthma (a rising PaCO₂ is ominous), opioid or sedative overdose, neuromuscular weakness (Guillain-Barré syndrome, myasthenia gravis, motor neurone disease), chest wall disease, obesity hypoventilation, excessive oxygen in CO₂ retainers.
- **Acute vs chronic:** in acute retention bicarbonate is near normal; in chronic retention the kidneys retain bicarbonate over days, so the pH moves back towards normal.
- **Features:** headache, drowsiness, confusion, flapping tremor, bounding pulse, warm peripheries.
- **Management:** treat the cause; **controlled oxygen** (target SpO₂ 88-92% in those at risk); naloxone for opioid toxicity; **non-invasive ventilation** for acute hypercapnic respiratory failure (pH below 7.35, PaCO₂ above 6.5 kPa) despite optimal treatment; intubation if NIV fails or is unsuitable.

## Respiratory alkalosis (PaCO₂ below 4.7 kPa, pH above 7.45)
- **Causes:** anxiety and panic, pain, **pulmonary embolism**, pneumonia, asthma (early), early salicylate poisoning, pregnancy, high altitude, sepsis, hepatic failure, CNS disease, over-ventilation on a ventilator.
- **Features:** lightheadedness, perioral and peripheral tingling, **carpopedal spasm** (alkalosis lowers ionised calcium).
- **Management:** treat the cause; reassurance and slow breathing for hyperventilation only after excluding hypoxia and PE.

## Worked examples
| pH | PaCO₂ (kPa) | HCO₃⁻ (mmol/L) | Interpretation |
|---|---|---|---|
| 7.25 | 8.5 | 26 | Acute respiratory acidosis |
| 7.36 | 8.0 | 34 | Chronic, compensated respiratory acidosis |
| 7.52 | 3.2 | 23 | Acute respiratory alkalosis |

## Key facts
A low PaO₂ with a low PaCO₂ (type 1 respiratory failure with hyperventilation) is typical of PE, pneumonia and pulmonary oedema; never label it "anxiety" without checking oxygenation.`,
    pictures: [],
  },
  {
    conceptId: 43,
    explanation: `# Metabolic acidosis

A low bicarbonate (below 22 mmol/L) with a low pH, from acid gain or bicarbonate loss. The lungs compensate by hyperventilation (Kussmaul breathing), lowering PaCO₂.

## The anion gap
**Anion gap = (Na⁺ + K⁺) - (Cl⁻ + HCO₃⁻)**, normally about 10-20 mmol/L (8-12 mmol/L when potassium is left out). It reflects unmeasured anions such as lactate, ketones and toxins; a low albumin lowers it.

## Raised anion gap
- **Lactic acidosis:** shock, sepsis, hypoxia, ischaemic bowel, metformin, seizures.
- **Ketoacidosis:** diabetic, alcoholic, starvation.
- **Kidney failure:** retained sulfate, phosphate and urate.
- **Toxins:** methanol, ethylene glycol (raised **osmolar gap**; treat with fomepizole or ethanol, and haemodialysis), salicylates (mixed with respiratory alkalosis), iron.

## Normal anion gap (hyperchloraemic)
- **GI bicarbonate loss:** diarrhoea, ileostomy, pancreatic fistula, ureterosigmoidostomy.
- **Renal tubular acidosis:** type 1 (distal; hypokalaemia, kidney stones), type 2 (proximal; Fanconi syndrome), type 4 (hyperkalaemia; hypoaldosteronism, often diabetic nephropathy).
- Acetazolamide, Addison disease, large volumes of **0.9% sodium chloride**.

## Assessment
Venous or arterial gas with lactate, glucose, ketones, U&E, chloride; calculate the anion gap; osmolar gap, salicylate and paracetamol levels in unexplained cases.

## Management
- **Treat the cause:** fluids and source control in sepsis, insulin and fluids in DKA, dialysis for kidney failure or toxins.
- IV sodium bicarbonate is reserved for specific situations (severe acidosis with kidney failure, some poisonings such as tricyclics, salicylates) on senior advice.

## Key facts
Check the expected PaCO₂ (Winter's formula): if the PaCO₂ is higher than expected, a respiratory acidosis coexists.`,
    pictures: [],
  },
  {
    conceptId: 44,
    explanation: `# Metabolic alkalosis

A raised bicarbonate (above 26 mmol/L) with a high pH. Compensation by hypoventilation is limited by hypoxia, so PaCO₂ rarely rises much above 7 kPa.

## Causes
- **Loss of gastric acid:** vomiting, nasogastric suction - hypochloraemic, hypokalaemic alkalosis.
- **Diuretics:** loop and thiazide diuretics (volume contraction, potassium and chloride loss).
- **Mineralocorticoid excess:** primary hyperaldosteronism (Conn syndrome: hypertension with hypokalaemia), Cushing syndrome, liquorice, renal artery stenosis.
- **Inherited tubular disorders:** Bartter (like a loop diuretic) and Gitelman (like a thiazide; low magnesium) syndromes - normal blood pressure.
- Alkali load: milk-alkali syndrome, bicarbonate infusion, massive transfusion (citrate).
- Hypokalaemia itself shifts H⁺ into cells and drives renal H⁺ loss.

## Why the alkalosis persists
Volume depletion and chloride and potassium deficiency make the kidney keep reabsorbing bicarbonate (aldosterone drives H⁺ and K⁺ secretion in exchange for sodium).

## Assessment
- **Urine chloride** separates the groups: **low (below 20 mmol/L)** - chloride-responsive (vomiting, previous diuretic use); **high** - chloride-resistant (mineralocorticoid excess, current diuretics, Bartter, Gitelman).
- Blood pressure, potassium and magnesium, renin and aldosterone if hypertensive.

## Management
- Chloride-responsive: **0.9% sodium chloride with potassium chloride**; stop the vomiting or diuretic.
- Mineralocorticoid excess: spironolactone or eplerenone; surgery for an adrenal adenoma.

## Key facts
**Infantile hypertrophic pyloric stenosis** (2-8 weeks, projectile non-bilious vomiting, palpable "olive") causes hypochloraemic hypokalaemic metabolic alkalosis: correct fluids and electrolytes before pyloromyotomy.`,
    pictures: [],
  },
  {
    conceptId: 45,
    explanation: `# Anaemia

Haemoglobin below **130 g/L in men** and **120 g/L in non-pregnant women**. Classify by **mean cell volume (MCV)**, then look for the cause.

[lightgallery]

## Microcytic (MCV below 80 fL)
- **Iron deficiency** (low ferritin; ferritin rises in inflammation, so a normal value does not exclude it in illness): blood loss, poor intake, malabsorption (coeliac disease), pregnancy.
- **Thalassaemia trait:** microcytosis out of proportion to the anaemia, normal ferritin; haemoglobin electrophoresis.
- Anaemia of chronic disease (some), sideroblastic anaemia.

## Normocytic (MCV 80-100 fL)
Acute blood loss, anaemia of chronic disease, **chronic kidney disease**, haemolysis, marrow infiltration or failure.

## Macrocytic (MCV above 100 fL)
- **Megaloblastic:** B12 or folate deficiency, methotrexate and other antifolates.
- **Normoblastic:** alcohol, liver disease, hypothyroidism, reticulocytosis, myelodysplasia, pregnancy.

## Haemolysis
Raised reticulocytes, **unconjugated bilirubin** and LDH, **low haptoglobin**; blood film (spherocytes, schistocytes); direct antiglobulin (Coombs) test for autoimmune haemolysis.

## Management of iron deficiency
- Find the cause: in **men and post-menopausal women**, unexplained iron deficiency needs **upper and lower GI investigation**; coeliac serology for everyone.
- **Oral iron** (e.g. ferrous sulfate 200 mg once daily or on alternate days); expect Hb to rise by about 20 g/L in 3-4 weeks; continue for 3 months after Hb normalises to refill stores. IV iron if oral fails or is not tolerated.

## Key facts
Restrictive red cell transfusion: threshold **70 g/L** (target 70-90 g/L), or 80 g/L in acute coronary syndrome; one unit at a time with reassessment.`,
    pictures: [picture(10, 'anaemia-classification', 'Classification of anaemia by mean cell volume with common causes')],
  },
  {
    conceptId: 46,
    explanation: `# Liver function tests

"LFTs" mix markers of **hepatocyte damage** (ALT, AST), **cholestasis** (ALP, GGT), **excretion** (bilirubin) and **synthetic function** (albumin, prothrombin time).

[lightgallery]

## Patterns
- **Hepatocellular:** ALT and AST rise more than ALP. Very high (thousands of units/L): paracetamol overdose, ischaemic hepatitis, acute viral hepatitis. Moderate: alcohol, NAFLD, chronic hepatitis B or C, autoimmune hepatitis, drugs, haemochromatosis.
- **Cholestatic:** ALP and GGT rise more than ALT. Request an **ultrasound** to look for dilated ducts: extrahepatic obstruction (gallstones, pancreatic or cholangiocarcinoma) or intrahepatic cholestasis (drugs such as co-amoxiclav and flucloxacillin, PBC, PSC).
- **AST:ALT ratio above 2** suggests alcohol-related liver disease; GGT rises with alcohol and enzyme-inducing drugs.
- **Isolated raised ALP with normal GGT:** bone (Paget disease, metastases, healing fracture, growing children, vitamin D deficiency) or placenta in pregnancy.

## Bilirubin
- **Unconjugated** (pre-hepatic): haemolysis, **Gilbert syndrome** (mild rise during fasting or illness; normal other LFTs and FBC; benign).
- **Conjugated:** hepatocellular disease or biliary obstruction; dark urine and pale stools in obstruction.

## Synthetic function
- **Prothrombin time/INR:** the best marker of acute liver failure (clotting factors have short half-lives). In cholestasis a prolonged PT may correct with IV vitamin K; in liver failure it does not.
- **Albumin:** falls in chronic liver disease, but also in sepsis, malnutrition and nephrotic syndrome.

## Key facts
- Fatty liver is the commonest cause of mildly raised ALT in the UK; assess fibrosis with the FIB-4 score or ELF test.
- A liver screen: hepatitis B and C serology, autoantibodies and immunoglobulins, ferritin and transferrin saturation, caeruloplasmin (in the young), alpha-1 antitrypsin, ultrasound.`,
    pictures: [picture(11, 'lft-patterns', 'Hepatocellular and cholestatic patterns of liver function tests')],
  },
  {
    conceptId: 47,
    explanation: `# Sodium disorders

Sodium concentration reflects **water balance** more than sodium balance.

## Hyponatraemia (Na⁺ below 135 mmol/L)
Symptoms depend on the level and speed: nausea, headache, confusion, then seizures and coma (cerebral oedema), usually below 125 mmol/L.

**Assess:** serum osmolality (exclude pseudohyponatraemia from lipids or proteins, and hyperglycaemia), **volume status**, urine osmolality and urine sodium.

| Volume status | Causes | Urine Na⁺ |
|---|---|---|
| Hypovolaemic | Vomiting, diarrhoea, burns | Below 20 mmol/L |
| Hypovolaemic | **Diuretics (thiazides)**, Addison disease | Above 20 mmol/L |
| Euvolaemic | **SIADH**, hypothyroidism, adrenal insufficiency | Above 30 mmol/L |
| Euvolaemic | Primary polydipsia, low solute intake | Low; dilute urine |
| Hypervolaemic | Heart failure, cirrhosis, nephrotic syndrome | Usually low |

**SIADH:** low serum osmolality, inappropriately concentrated urine (above 100 mOsm/kg), urine Na⁺ above 30, euvolaemia, normal thyroid and adrenal function. Causes: small cell lung cancer, pneumonia, CNS disease (meningitis, haemorrhage), drugs (SSRIs, carbamazepine, PPIs, opioids), pain and surgery.

## Management
- Treat the cause; stop culprit drugs. Hypovolaemia: 0.9% sodium chloride. SIADH: **fluid restriction** (e.g. 500-1000 mL/day), then specialist options (tolvaptan).
- **Severe symptoms** (seizures, reduced consciousness): **150 mL of 3% sodium chloride over 20 minutes**, repeated up to 2-3 times, aiming for a rise of about 5 mmol/L.
- **Limit correction to 10 mmol/L in 24 hours** (8 mmol/L in those at high risk: alcohol, malnutrition, hypokalaemia) to avoid **osmotic demyelination syndrome**.

## Hypernatraemia (Na⁺ above 145 mmol/L)
- Usually water deficit: older people with poor intake, GI losses, osmotic diuresis, **diabetes insipidus** (cranial, or nephrogenic from lithium, hypercalcaemia, hypokalaemia).
- Replace water (oral, or IV 5% glucose), correcting chronic hypernatraemia slowly (no faster than about 10 mmol/L a day) to avoid cerebral oedema.`,
    pictures: [],
  },
  {
    conceptId: 48,
    explanation: `# Thyroid function tests

TSH is the best single screening test; interpret it with **free T4** (and free T3 when TSH is suppressed).

## Patterns
| TSH | Free T4 | Likely meaning |
|---|---|---|
| High | Low | Primary hypothyroidism |
| High | Normal | Subclinical hypothyroidism, or recovery from illness |
| Low | High | Primary hyperthyroidism |
| Low | Normal (T3 high) | T3 toxicosis |
| Low | Normal | Subclinical hyperthyroidism |
| Low or normal | Low | Secondary (pituitary) hypothyroidism or non-thyroidal illness |
| Normal or high | High | TSH-secreting adenoma, thyroid hormone resistance, erratic levothyroxine, assay interference |

## Subclinical hypothyroidism
Repeat in 3 months. Consider levothyroxine if TSH is 10 mU/L or more on two occasions 3 months apart; for TSH between the upper limit and 10, consider a 6-month trial in adults under 65 with symptoms.

## Non-thyroidal illness ("sick euthyroid")
In acute illness T3 falls, T4 may fall and TSH may be low, then overshoot during recovery. Do not test thyroid function in acute illness unless thyroid disease is suspected; repeat after recovery.

## Antibodies
- **TPO antibodies:** autoimmune (Hashimoto) thyroiditis; predict progression in subclinical disease.
- **TSH-receptor antibodies (TRAb):** Graves disease; cross the placenta.

## Pregnancy
- hCG stimulates the thyroid in the first trimester: TSH is often low. Use trimester-specific ranges.
- Women on levothyroxine should **increase their dose (by about 25-30%, often 25-50 micrograms) as soon as pregnancy is confirmed** and have TFTs checked.

## Key facts
- **Amiodarone** (iodine-rich) can cause both hypo- and hyperthyroidism; lithium causes hypothyroidism.
- High-dose **biotin** supplements can distort immunoassays; stop them for 2 days before testing.
- On levothyroxine, check TSH 6-8 weeks after a dose change, then yearly.`,
    pictures: [],
  },
  {
    conceptId: 49,
    explanation: `# The brachial plexus

The nerve network supplying the upper limb, formed from the **anterior rami of C5-T1**. From the neck to the axilla it runs as **roots, trunks, divisions, cords and branches** ("Real Teenagers Drink Cold Beer").

[lightgallery]

## Structure
- **Roots** (C5-T1) emerge between scalenus anterior and medius; the dorsal scapular nerve (rhomboids) and **long thoracic nerve** (C5-7, serratus anterior) arise here.
- **Trunks** lie in the posterior triangle of the neck: upper (C5-6), middle (C7), lower (C8-T1). The suprascapular nerve (supraspinatus, infraspinatus) arises from the upper trunk.
- **Divisions:** each trunk splits into anterior and posterior divisions behind the clavicle.
- **Cords** are named by their position around the **axillary artery**: lateral, posterior, medial.
- **Terminal branches:** musculocutaneous (lateral cord), median (lateral and medial cords), axillary and radial (posterior cord), ulnar (medial cord).

## Important injuries
- **Erb palsy (C5-C6, upper trunk):** excessive neck-shoulder separation (shoulder dystocia, falls on the shoulder). "Waiter's tip": arm adducted and medially rotated, elbow extended, forearm pronated, wrist flexed.
- **Klumpke palsy (C8-T1, lower trunk):** arm pulled up above the head, Pancoast tumour, cervical rib. Claw hand from paralysed intrinsic hand muscles; **Horner syndrome** if T1 sympathetic fibres are damaged.
- **Long thoracic nerve:** **winged scapula**, e.g. after axillary surgery.
- **Axillary nerve** (C5-6): fracture of the surgical neck of the humerus or shoulder dislocation; weak abduction (deltoid) and numbness over the "regimental badge" area.
- **Radial nerve:** mid-shaft humeral fracture in the spiral groove; **wrist drop**.

## Key facts
The plexus can be blocked for arm surgery by an interscalene, supraclavicular or axillary approach; an interscalene block usually also blocks the phrenic nerve.`,
    pictures: [picture(12, 'brachial-plexus', 'Schematic of the brachial plexus from roots to terminal branches')],
  },
  {
    conceptId: 50,
    explanation: `# Nerves of the forearm and hand

## Median nerve (C6-T1)
- **Motor:** most forearm flexors; in the hand the **LOAF** muscles - lateral two lumbricals, opponens pollicis, abductor pollicis brevis, flexor pollicis brevis.
- **Sensory:** palmar surface of the thumb, index, middle and radial half of the ring finger.
- **Carpal tunnel syndrome:** compression at the wrist; tingling and pain in the median distribution, worse at night, relieved by shaking the hand; thenar wasting, weak thumb abduction; Tinel and Phalen tests. **Thenar skin is spared** (the palmar cutaneous branch passes above the tunnel).
- Associations: pregnancy, hypothyroidism, diabetes, rheumatoid arthritis, acromegaly, obesity.
- Management: wrist splint at night, steroid injection, **surgical decompression** for severe or persistent symptoms; nerve conduction studies confirm.
- **Anterior interosseous nerve:** cannot make the "OK" sign (flexor pollicis longus, lateral flexor digitorum profundus); no sensory loss.

## Ulnar nerve (C8-T1)
- **Motor:** flexor carpi ulnaris, medial flexor digitorum profundus, most intrinsic hand muscles (interossei, medial lumbricals, hypothenar, adductor pollicis).
- **Sensory:** little finger and ulnar half of the ring finger.
- Injured at the **elbow** (medial epicondyle, cubital tunnel) or **wrist** (Guyon canal).
- **Claw hand** of ring and little fingers; **Froment sign** (thumb flexes to grip paper, adductor pollicis weak); wasting of first dorsal interosseous.
- **Ulnar paradox:** a lesion at the wrist causes more clawing than one at the elbow (flexor digitorum profundus still pulls).

## Radial nerve (C5-T1)
- Supplies the extensors of the elbow, wrist and fingers.
- **Wrist drop** from injury at the spiral groove (humeral shaft fracture, "Saturday night palsy"); sensory loss over the dorsum of the first web space.
- **Posterior interosseous nerve:** finger drop without wrist drop or sensory loss.`,
    pictures: [],
  },
  {
    conceptId: 51,
    explanation: `# The shoulder joint

The **glenohumeral joint** is a synovial ball-and-socket joint, the most mobile and the most often dislocated joint in the body. The shallow glenoid is deepened by the fibrocartilaginous **labrum**; stability comes mainly from muscles.

## Rotator cuff ("SITS")
| Muscle | Action | Nerve |
|---|---|---|
| **S**upraspinatus | Starts abduction (first 15°) | Suprascapular |
| **I**nfraspinatus | Lateral rotation | Suprascapular |
| **T**eres minor | Lateral rotation | Axillary |
| **S**ubscapularis | Medial rotation | Upper and lower subscapular |

- **Deltoid** (axillary nerve) abducts from about 15° to 90°; **trapezius** and **serratus anterior** rotate the scapula for abduction above 90°.

## Dislocation
- **Anterior** in over 95%: fall on an outstretched, abducted and externally rotated arm; squared-off shoulder, humeral head palpable anteriorly.
- Check the **axillary nerve** (sensation over the "regimental badge" area) before and after reduction; X-ray before and after.
- Associated injuries: **Hill-Sachs** lesion (posterolateral humeral head), **Bankart** lesion (anterior labrum); recurrence is common in young people.
- **Posterior** dislocation: seizures or electric shock; arm held internally rotated; "lightbulb" humeral head on AP X-ray - easily missed.

## Other shoulder problems
- **Subacromial impingement/rotator cuff tendinopathy:** painful arc between about 60° and 120° of abduction.
- **Rotator cuff tear:** supraspinatus most often; weakness of abduction; ultrasound or MRI.
- **Adhesive capsulitis (frozen shoulder):** painful then stiff, with global loss of movement, especially **external rotation**; associated with diabetes.
- Fracture of the **surgical neck of the humerus** risks the axillary nerve and posterior circumflex humeral artery.

## Key facts
Shoulder pain can be referred from the diaphragm (C3-5 via the phrenic nerve), the neck or the heart.`,
    pictures: [],
  },
  {
    conceptId: 52,
    explanation: `# The femoral triangle

A triangular space in the upper anterior thigh through which the main vessels and nerve of the lower limb pass.

[lightgallery]

## Borders
- **Superior (base):** inguinal ligament, from the anterior superior iliac spine to the pubic tubercle.
- **Lateral:** medial border of **sartorius**.
- **Medial:** medial border of **adductor longus**.
- **Apex:** where sartorius crosses adductor longus, continuing into the adductor (subsartorial) canal.
- **Floor:** iliopsoas, pectineus and adductor longus. **Roof:** fascia lata, pierced at the saphenous opening by the great saphenous vein.

## Contents, lateral to medial ("NAVEL")
- **Femoral Nerve** (outside the femoral sheath)
- **Femoral Artery** (pulse at the mid-inguinal point, halfway between the ASIS and the pubic symphysis)
- **Femoral Vein** (medial to the artery: the site for femoral venous access)
- **Empty space** - the femoral canal
- **Lymphatics**, including the deep inguinal lymph node (of Cloquet)

The **femoral sheath** (a continuation of abdominal fascia) encloses the artery, vein and canal, but not the nerve.

## The femoral canal
Bounded by the inguinal ligament (anteriorly), pectineal ligament (posteriorly), lacunar ligament (medially) and femoral vein (laterally). Its narrow, rigid neck is why **femoral hernias** strangulate easily.

## Clinical relevance
- **Femoral hernia:** below and lateral to the pubic tubercle; commoner in women; high risk of strangulation - repair urgently. An **inguinal** hernia emerges above and medial to the tubercle.
- Femoral artery puncture for arterial blood gases and angiography; femoral nerve block for hip fractures.
- The great saphenous vein joins the femoral vein at the saphenofemoral junction, about 3-4 cm below and lateral to the pubic tubercle.`,
    pictures: [picture(13, 'femoral-triangle', 'Borders and contents of the right femoral triangle')],
  },
  {
    conceptId: 53,
    explanation: `# Nerves of the lower limb

## Femoral nerve (L2-L4)
- Hip flexion (with iliacus) and **knee extension** (quadriceps); **knee jerk (L3-L4)**.
- Sensation: anterior thigh and, through the saphenous nerve, the medial leg and foot.

## Obturator nerve (L2-L4)
Thigh adductors; sensation over the medial thigh. At risk in pelvic surgery and obturator hernia.

## Sciatic nerve (L4-S3)
- Leaves the pelvis through the greater sciatic foramen below piriformis; supplies the hamstrings.
- Divides into the **tibial** and **common fibular (peroneal)** nerves, usually at the apex of the popliteal fossa.
- At risk from **posterior hip dislocation**, hip replacement and badly placed gluteal injections - inject into the upper outer quadrant of the buttock.

## Common fibular (peroneal) nerve (L4-S2)
- Winds around the **neck of the fibula**, where it is easily injured: fibular neck fracture, tight plaster casts, prolonged leg crossing or kneeling.
- Lesion: **foot drop** (weak dorsiflexion and eversion, inversion preserved), high-stepping gait, numbness of the lateral leg and dorsum of the foot.
- Deep branch: dorsiflexion, sensation of the **first web space**. Superficial branch: eversion, most of the dorsum of the foot.

## Tibial nerve (L4-S3)
Plantar flexion and inversion, toe flexion, sensation of the sole; **ankle jerk (S1)**.

## Gluteal nerves
- **Superior gluteal (L4-S1):** gluteus medius and minimus. Injury gives a positive **Trendelenburg sign** - standing on the affected leg, the pelvis drops on the opposite side.
- **Inferior gluteal (L5-S2):** gluteus maximus - difficulty rising from a chair or climbing stairs.

## Key facts
- **Meralgia paraesthetica:** compression of the lateral cutaneous nerve of the thigh under the inguinal ligament causes burning numbness of the lateral thigh, with no weakness.
- An L5 radiculopathy also causes foot drop, but with weak inversion and hip abduction, unlike a fibular nerve lesion.`,
    pictures: [],
  },
  {
    conceptId: 54,
    explanation: `# The knee joint

A synovial **modified hinge joint** between the femoral condyles, tibial plateau and patella; mainly flexion and extension, with a little rotation.

## Menisci
- C-shaped fibrocartilage pads that deepen the tibial surface and absorb load.
- The **medial meniscus** is attached to the medial collateral ligament, so it is less mobile and **torn more often**.
- Tear: twisting on a flexed, weight-bearing knee; joint line tenderness, **effusion over hours**, locking or giving way; McMurray test; MRI.

## Ligaments
| Ligament | Prevents | Injury and test |
|---|---|---|
| **Anterior cruciate** | Anterior tibial translation | Twisting, a "pop", **rapid haemarthrosis**; **Lachman test** (most sensitive), anterior drawer |
| Posterior cruciate | Posterior tibial translation | Dashboard injury; posterior sag, posterior drawer |
| Medial collateral | Valgus stress | Blow to the lateral knee |
| Lateral collateral | Varus stress | Blow to the medial knee |

- **"Unhappy triad":** ACL, MCL and medial meniscus injured together.
- **Popliteus** unlocks the fully extended knee by laterally rotating the femur on the tibia.

## Bursae and swellings
- **Prepatellar bursitis** ("housemaid's knee", kneeling); **infrapatellar** ("clergyman's knee").
- **Baker (popliteal) cyst:** a synovial cyst behind the knee, often with osteoarthritis; rupture mimics DVT.

## Popliteal fossa
Contents from superficial to deep: tibial nerve, popliteal vein, **popliteal artery** (deepest; at risk in knee dislocation - check distal pulses and ABPI). The common fibular nerve follows biceps femoris laterally.

## Key facts
**Ottawa knee rules** - X-ray after injury if: age 55 or over, isolated tenderness of the patella or fibular head, unable to flex to 90°, or unable to bear weight for four steps both immediately and in the emergency department.`,
    pictures: [],
  },
  {
    conceptId: 55,
    explanation: `# The heart and coronary arteries

## Surfaces and borders
- **Anterior (sternocostal) surface:** mostly right ventricle. **Inferior (diaphragmatic):** both ventricles, mostly left.
- **Right border:** right atrium. **Left border:** left ventricle (and left auricle). The left atrium forms most of the **posterior surface** and lies against the oesophagus (hence transoesophageal echo).

## Coronary arteries
[lightgallery]

- Arise from the aortic sinuses just above the aortic valve and fill mainly in **diastole**.
- **Left main stem** divides into the **left anterior descending** (LAD, in the anterior interventricular groove; diagonal and septal branches) and the **circumflex** (in the left atrioventricular groove; obtuse marginal branches).
- **Right coronary artery** runs in the right atrioventricular groove, giving the acute marginal branch and, in most people, the **posterior descending artery** (right-dominant circulation, about 70-80%).
- **SA node:** RCA in about 60%. **AV node:** RCA in about 80-90% - inferior MI can cause heart block.

## Venous drainage
Great cardiac vein (with the LAD), middle and small cardiac veins drain to the **coronary sinus**, which opens into the right atrium; anterior cardiac veins and Thebesian veins drain directly into the chambers.

## Valve auscultation
| Valve | Best heard |
|---|---|
| Aortic | 2nd right intercostal space, sternal edge |
| Pulmonary | 2nd left intercostal space, sternal edge |
| Tricuspid | Lower left sternal edge (4th-5th space) |
| Mitral | Apex, 5th left intercostal space, mid-clavicular line |

## Pericardium
Fibrous pericardium outside a serous layer (parietal and visceral) with the pericardial cavity between; the **phrenic nerves** run on it, so pericardial pain can refer to the shoulder tip. Pericardiocentesis is performed from the subxiphoid approach.`,
    pictures: [picture(14, 'coronary-arteries', 'The main coronary arteries seen from the front, with their territories')],
  },
  {
    conceptId: 56,
    explanation: `# The lungs and pleura

## Lobes and bronchi
- **Right lung:** three lobes (upper, middle, lower), separated by the horizontal and oblique fissures.
- **Left lung:** two lobes (upper with the **lingula**, lower), one oblique fissure, and the cardiac notch.
- The **right main bronchus** is wider, shorter and more vertical, so **inhaled foreign bodies usually lodge on the right** (the right lower lobe when upright).

## Surface markings
| | Mid-clavicular line | Mid-axillary line | Posteriorly |
|---|---|---|---|
| Lung lower border | 6th rib | 8th rib | 10th rib |
| Pleural lower border | 8th rib | 10th rib | 12th rib |

- The apex of the lung and pleura rises about 2-3 cm above the medial third of the clavicle: at risk of **pneumothorax** during subclavian or internal jugular cannulation.
- The oblique fissure follows roughly the line of the 6th rib; the horizontal fissure the 4th costal cartilage.

## Pleura
- **Parietal pleura** is pain-sensitive (intercostal nerves; phrenic nerve centrally, referring pain to the shoulder tip); **visceral pleura** has no pain fibres.
- The costodiaphragmatic recess is where effusions collect first.

## Chest drain insertion
- **Triangle of safety:** anterior border of latissimus dorsi, lateral border of pectoralis major, a line at the level of the nipple (5th intercostal space); apex below the axilla.
- Insert **just above the upper border of a rib**: the intercostal vein, artery and nerve run in the groove under each rib.

## Key facts
**Light's criteria:** an effusion is an exudate if pleural:serum protein is above 0.5, pleural:serum LDH is above 0.6, or pleural LDH is above two-thirds of the upper limit of serum LDH.`,
    pictures: [],
  },
  {
    conceptId: 57,
    explanation: `# The mediastinum

The central compartment of the thorax between the two pleural sacs, from the thoracic inlet to the diaphragm.

## Divisions
A plane through the **sternal angle** and the T4/T5 disc divides it into **superior** and **inferior** mediastinum; the inferior part is divided into **anterior** (in front of the pericardium), **middle** (heart and pericardium) and **posterior** (behind the heart).

## The sternal angle (T4/5): what happens at this level
- The 2nd costal cartilage joins the sternum (count ribs from here).
- The aortic arch begins and ends; the **trachea bifurcates** (carina); the pulmonary trunk divides.
- The azygos vein enters the superior vena cava; the thoracic duct crosses to the left.

## Contents
| Compartment | Main contents |
|---|---|
| Superior | Great vessels and arch of aorta, SVC and brachiocephalic veins, trachea, oesophagus, thoracic duct, thymus, phrenic and vagus nerves, **left recurrent laryngeal nerve** |
| Anterior | Thymus remnants, fat, lymph nodes |
| Middle | Heart, pericardium, roots of the great vessels, phrenic nerves |
| Posterior | Descending aorta, oesophagus, azygos system, thoracic duct, sympathetic chains, vagus nerves |

- The **phrenic nerve** (C3-5) passes **in front of** the lung root; the **vagus** passes **behind** it.
- The left recurrent laryngeal nerve hooks under the aortic arch by the ligamentum arteriosum: a thoracic tumour or aortic aneurysm can cause **hoarseness**.

## Mediastinal masses
- **Anterior** - the "4 Ts": thymoma, teratoma (germ cell tumour), retrosternal thyroid, "terrible" lymphoma.
- **Middle:** lymphadenopathy (lymphoma, sarcoidosis, TB), bronchogenic cysts.
- **Posterior:** neurogenic tumours, oesophageal lesions, aortic aneurysm.

## Key facts
Openings in the diaphragm: **IVC at T8**, **oesophagus at T10** (with the vagal trunks), **aorta at T12** (with the thoracic duct and azygos vein).`,
    pictures: [],
  },
  {
    conceptId: 58,
    explanation: `# The cranial nerves

| Nerve | Main function | Exit from skull |
|---|---|---|
| I Olfactory | Smell | Cribriform plate |
| II Optic | Vision, afferent pupillary reflex | Optic canal |
| III Oculomotor | Most eye movements, levator palpebrae, pupil constriction | Superior orbital fissure |
| IV Trochlear | Superior oblique (down and in) | Superior orbital fissure |
| V Trigeminal | Facial sensation, muscles of mastication, corneal reflex (afferent) | V1 superior orbital fissure, V2 rotundum, V3 ovale |
| VI Abducens | Lateral rectus | Superior orbital fissure |
| VII Facial | Facial expression, taste (anterior two-thirds of the tongue), stapedius | Internal acoustic meatus |
| VIII Vestibulocochlear | Hearing and balance | Internal acoustic meatus |
| IX Glossopharyngeal | Gag (afferent), taste (posterior third), carotid sinus | Jugular foramen |
| X Vagus | Palate, pharynx, larynx, parasympathetic to viscera | Jugular foramen |
| XI Accessory | Sternocleidomastoid, trapezius | Jugular foramen |
| XII Hypoglossal | Tongue muscles | Hypoglossal canal |

## Key lesions
- **III palsy:** eye "down and out", ptosis. A **dilated pupil** suggests compression (posterior communicating artery aneurysm - urgent imaging); a pupil-sparing palsy suggests microvascular disease (diabetes).
- **IV palsy:** vertical diplopia worse looking down (stairs, reading); head tilted away from the lesion.
- **VI palsy:** horizontal diplopia, failure of abduction; a false localising sign of raised intracranial pressure.
- **VII palsy:** an **upper motor neurone** lesion (stroke) spares the forehead; a **lower motor neurone** lesion (Bell palsy) affects the whole half of the face. Bell palsy: **prednisolone within 72 hours** and eye protection.
- **X:** the uvula deviates **away from** the side of the lesion.
- **XII:** the tongue deviates **towards** the side of the lesion.`,
    pictures: [],
  },
  {
    conceptId: 59,
    explanation: `# Triangles of the neck

The **sternocleidomastoid** (SCM) divides each side of the neck into an anterior and a posterior triangle.

[lightgallery]

## Anterior triangle
- **Borders:** midline of the neck, anterior border of SCM, lower border of the mandible.
- **Subdivisions:** submental, submandibular (digastric), **carotid** and muscular triangles.
- **Carotid triangle:** bounded by the superior belly of omohyoid, posterior belly of digastric and SCM. It contains the common carotid bifurcation (at the upper border of the thyroid cartilage, about C4), the internal jugular vein, the vagus and hypoglossal nerves; the carotid sinus lies here.
- Other contents: thyroid and parathyroid glands, larynx and trachea, submandibular gland, lymph nodes.

## Posterior triangle
- **Borders:** posterior border of SCM, anterior border of trapezius, middle third of the clavicle; the roof is investing fascia, the floor the prevertebral fascia over the scalenes and levator scapulae.
- **Contents:** the **accessory nerve (XI)**, external jugular vein, trunks of the brachial plexus, third part of the subclavian artery, cervical plexus branches, occipital and supraclavicular lymph nodes.
- The accessory nerve is superficial and easily damaged in **lymph node biopsy**: weak shoulder shrug, drooping shoulder and pain.

## Neck lumps by site
- **Midline:** thyroglossal cyst (moves up on tongue protrusion), thyroid swelling (moves on swallowing), dermoid cyst.
- **Anterior triangle:** lymph nodes, **branchial cyst** (anterior border of SCM, young adults), carotid body tumour (pulsatile, splays the carotid bifurcation), salivary gland swellings.
- **Posterior triangle:** lymph nodes, cystic hygroma (infants; transilluminates), cervical rib, lipoma.

## Key facts
- A hard left supraclavicular node (**Virchow node**, Troisier sign) suggests gastric or other abdominal cancer.
- Refer urgently (suspected cancer pathway) for an unexplained neck lump in people aged 45 and over, or a persistent lump in the young with risk factors.`,
    pictures: [picture(15, 'neck-triangles', 'Borders and main contents of the anterior and posterior triangles of the neck')],
  },
  {
    conceptId: 60,
    explanation: `# The thyroid and parathyroid glands

## Thyroid anatomy
- Two lobes joined by an **isthmus** over the 2nd-4th tracheal rings; enclosed in **pretracheal fascia**, so it moves up on swallowing.
- **Arteries:** superior thyroid (the first branch of the external carotid), inferior thyroid (from the thyrocervical trunk of the subclavian), and sometimes a thyroidea ima. **Veins:** superior and middle to the internal jugular, inferior to the brachiocephalic veins.
- **Nerves at risk in surgery:** the **recurrent laryngeal nerve** runs near the inferior thyroid artery - injury gives hoarseness; the **external branch of the superior laryngeal nerve** runs with the superior thyroid artery - injury weakens high-pitched voice (cricothyroid).
- **Embryology:** descends from the foramen caecum of the tongue along the thyroglossal duct (thyroglossal cysts, lingual thyroid).
- Parafollicular **C cells** make calcitonin (medullary carcinoma, MEN 2).

## Parathyroid glands
- Usually **four**, on the posterior surface of the thyroid. Superior glands from the 4th pharyngeal pouch; inferior from the 3rd (with the thymus), so their position varies more.
- **PTH** raises calcium: bone resorption, renal calcium reabsorption and phosphate excretion, and 1-alpha hydroxylation of vitamin D.

## Primary hyperparathyroidism
- Usually a single **adenoma**; raised calcium with raised or inappropriately normal PTH.
- "Bones, stones, abdominal groans and psychic moans": bone pain, kidney stones, constipation, depression, polyuria.
- Parathyroidectomy for symptoms, end-organ damage or high calcium.

## After thyroidectomy
- **Hypocalcaemia** (parathyroid damage): perioral tingling, Chvostek and Trousseau signs; check calcium.
- **Neck haematoma** compressing the airway: remove the skin clips or sutures at the bedside and call for help.

## Thyroid nodules and cancer
- Assess with TSH, **ultrasound** (U1-U5 grading) and fine-needle aspiration.
- **Papillary** (the commonest; lymphatic spread, excellent prognosis), **follicular** (spreads by blood), **medullary** (calcitonin), **anaplastic** (older people, poor prognosis).`,
    pictures: [],
  },
];
