/*
 * Holds the demo's flashcards as a compact table of tuples and turns them, once when the module is
 * loaded, into the named-field objects that the seed type asks for. The table is private to the
 * module, so importers only see the finished list. Data flows one way, from tuple to object, with
 * no filtering, sorting or text processing, so a card's wording, its Markdown and its place in the
 * list are exactly as written in the table. The tuple type ties the two halves together: its order
 * of elements is the order in which the mapping at the end unpacks them.
 */
import type { SeedCard } from '../types';

// Flashcards: a crisp question on the front, the answer and a short reason on the back (Markdown).
// Each entry is [id, conceptId, question, explanation]; ids are fixed so a reseed keeps card scores.
type CardEntry = [id: number, conceptId: number, question: string, explanation: string];

/**
 * Ids run from 1 to 200 without a gap and are written out rather than taken from the array index,
 * so moving a row does not renumber a card. A new card needs an unused id, such as 201, and an old
 * id should not be given to another question, because scores follow the id. The first two elements
 * are both plain numbers, so the compiler cannot tell them apart if they are swapped. Rows are
 * grouped by concept only for reading: card 195 stands after the cards of concept 60 yet belongs
 * to concept 1 through its second element.
 */
const ENTRIES: CardEntry[] = [
  // 1 Acute coronary syndrome
  [1, 1, 'What loading dose of aspirin is given in suspected acute coronary syndrome?', '**300 mg** as soon as possible. Early antiplatelet therapy reduces thrombus propagation and mortality.'],
  [2, 1, 'When is primary PCI preferred to fibrinolysis in STEMI?', 'When symptoms began within 12 hours and PCI can be delivered **within 120 minutes** of the time fibrinolysis could have been given. Beyond that delay, fibrinolysis saves more myocardium.'],
  [3, 1, 'Which score guides the timing of angiography in NSTEMI?', 'The **GRACE** score (predicted 6-month mortality). Intermediate or higher risk: angiography within 72 hours.'],
  // 2 Atrial fibrillation
  [4, 2, 'First-line rate control drugs in atrial fibrillation?', 'A **beta-blocker** (not sotalol) or a **rate-limiting calcium-channel blocker** (diltiazem, verapamil). Digoxin only for sedentary people, as it controls rate poorly on exertion.'],
  [5, 2, 'At what CHA₂DS₂-VASc score is anticoagulation offered in AF?', '**2 or more** (consider in men scoring 1). The score estimates annual stroke risk; a DOAC is first choice.'],
  [6, 2, 'AF began 4 days ago. What must happen before elective cardioversion?', '**3 weeks of anticoagulation**, or a TOE excluding left atrial thrombus. After 48 hours thrombus may have formed and cardioversion could dislodge it.'],
  // 3 Heart failure
  [7, 3, 'NT-proBNP is 2500 ng/L. How urgently should the patient be seen?', 'Specialist assessment and echocardiography **within 2 weeks** (above 2000 ng/L). 400-2000 ng/L: within 6 weeks.'],
  [8, 3, 'Which two drug classes are first line in heart failure with reduced ejection fraction?', 'An **ACE inhibitor** and a **beta-blocker** licensed for heart failure (bisoprolol, carvedilol, nebivolol). Both improve survival; start low and titrate.'],
  [9, 3, 'Do loop diuretics improve survival in heart failure?', '**No.** They relieve congestion and breathlessness only; survival benefit comes from ACE inhibitors, beta-blockers, MRAs and SGLT2 inhibitors.'],
  [10, 3, 'What does a third heart sound (S3) suggest in a 70-year-old?', '**Heart failure** (rapid filling of a dilated ventricle). An S3 can be normal in young people and pregnancy.'],
  // 4 Infective endocarditis
  [11, 4, 'Commonest organism in infective endocarditis in people who inject drugs?', '***Staphylococcus aureus***, classically affecting the **tricuspid valve**. Injected organisms reach the right heart first.'],
  [12, 4, 'How many blood cultures should be taken in suspected endocarditis, and when?', '**Three sets from separate sites**, before antibiotics. Bacteraemia is continuous, and cultures define treatment for 4-6 weeks.'],
  [13, 4, 'Endocarditis with *Streptococcus gallolyticus* (bovis): what further test?', '**Colonoscopy.** This organism is strongly associated with colorectal cancer.'],
  // 5 Asthma
  [14, 5, 'Name three features of life-threatening acute asthma.', 'Any of: PEF below 33%, SpO₂ below 92%, **normal PaCO₂**, silent chest, cyanosis, exhaustion, arrhythmia, hypotension, confusion. A normal PaCO₂ means the patient is tiring.'],
  [15, 5, 'What is MART in asthma?', '**Maintenance and reliever therapy**: one ICS/formoterol inhaler used both regularly and as needed. Formoterol acts quickly, so each reliever dose also delivers steroid.'],
  [16, 5, 'Dose and duration of prednisolone for an adult asthma attack?', '**40-50 mg daily for at least 5 days.** It reduces relapse and admission.'],
  // 6 COPD
  [17, 6, 'Which spirometry result confirms COPD?', 'Post-bronchodilator **FEV₁/FVC below 0.7**. Obstruction that persists after bronchodilator separates COPD from asthma.'],
  [18, 6, 'Target oxygen saturation in an exacerbation of COPD with CO₂ retention risk?', '**88-92%**, via a Venturi mask (24-28%). Higher oxygen can worsen hypercapnia and acidosis.'],
  [19, 6, 'When is NIV indicated in a COPD exacerbation?', 'Persistent **respiratory acidosis** (pH below 7.35, PaCO₂ above 6.5 kPa) despite optimal medical treatment.'],
  [20, 6, 'Which single intervention slows decline in lung function in COPD?', '**Stopping smoking.** No inhaler changes the rate of FEV₁ decline as much.'],
  // 7 Community-acquired pneumonia
  [21, 7, 'What does CURB-65 stand for?', '**C**onfusion, **U**rea above 7 mmol/L, **R**espiratory rate 30/min or more, **B**P systolic below 90 or diastolic 60 or less, age **65** or over. Score 3 or more is high severity.'],
  [22, 7, 'First-line antibiotic for low-severity community-acquired pneumonia?', '**Amoxicillin 500 mg three times daily for 5 days.** It covers *Streptococcus pneumoniae*, the commonest cause.'],
  [23, 7, 'Pneumonia with hyponatraemia, diarrhoea and recent hotel stay: likely organism?', '***Legionella pneumophila*** (spread by water systems and air conditioning). Confirm with a urinary antigen; treat with a macrolide or quinolone.'],
  // 8 Pulmonary embolism
  [24, 8, 'Two-level PE Wells score above 4: next step?', '**CTPA** straight away, with interim anticoagulation if it is delayed. A D-dimer cannot rule out PE when probability is high.'],
  [25, 8, 'Commonest ECG finding in pulmonary embolism?', '**Sinus tachycardia.** S1Q3T3 is classic but uncommon.'],
  [26, 8, 'Treatment of massive PE with hypotension?', '**Thrombolysis** (alteplase). It clears the clot quickly and restores right ventricular function.'],
  // 9 Upper GI bleeding
  [27, 9, 'Which score helps decide on early discharge in upper GI bleeding?', 'The **Glasgow-Blatchford** score. A score of 0 allows outpatient management.'],
  [28, 9, 'Which two drugs are given at presentation of suspected variceal bleeding?', '**Terlipressin** and **prophylactic antibiotics**. Terlipressin lowers portal pressure; antibiotics reduce infection and mortality.'],
  [29, 9, 'Should a PPI be given before endoscopy in non-variceal upper GI bleeding?', '**No.** A PPI is given after endoscopic treatment of a bleeding ulcer, where it reduces rebleeding.'],
  // 10 IBD
  [30, 10, 'Which is transmural with skip lesions: Crohn disease or ulcerative colitis?', '**Crohn disease.** UC is continuous from the rectum and confined to the mucosa.'],
  [31, 10, 'What defines acute severe ulcerative colitis (Truelove and Witts)?', '**Six or more bloody stools a day** plus systemic upset (fever, tachycardia, anaemia or raised ESR). Admit for IV hydrocortisone.'],
  [32, 10, 'What must be checked before starting azathioprine?', '**TPMT activity.** Low activity causes severe myelosuppression.'],
  // 11 Coeliac disease
  [33, 11, 'First-line blood test for coeliac disease?', '**IgA tissue transglutaminase (tTG)** with **total IgA**. IgA deficiency causes false negatives; then use IgG-based tests.'],
  [34, 11, 'How long must a patient eat gluten before coeliac testing?', 'In more than one meal a day for **at least 6 weeks**. Otherwise serology and biopsy may be falsely normal.'],
  [35, 11, 'Which vaccine is offered to people with coeliac disease, and why?', '**Pneumococcal** vaccine, because coeliac disease can cause **hyposplenism**.'],
  // 12 Liver cirrhosis
  [36, 12, 'First-line diuretic for ascites in cirrhosis?', '**Spironolactone.** Ascites is driven by secondary hyperaldosteronism.'],
  [37, 12, 'Ascitic neutrophil count that diagnoses spontaneous bacterial peritonitis?', '**Above 250 cells/mm³.** Treat with IV antibiotics straight away.'],
  [38, 12, 'How often is HCC surveillance done in cirrhosis?', 'Liver **ultrasound every 6 months**, with or without AFP. Cirrhosis carries a high risk of hepatocellular carcinoma.'],
  [39, 12, 'First-line drug for hepatic encephalopathy?', '**Lactulose**, adding rifaximin to prevent recurrence. It speeds transit and reduces ammonia absorption.'],
  // 13 T1DM and DKA
  [40, 13, 'What three criteria diagnose DKA?', 'Ketones **3.0 mmol/L or more**, glucose **above 11 mmol/L** (or known diabetes), and venous **pH below 7.3** and/or bicarbonate **below 15 mmol/L**.'],
  [41, 13, 'What rate of insulin infusion is used in adult DKA?', 'A **fixed rate of 0.1 units/kg/hour**. Fixed rate clears ketones regardless of glucose; add 10% glucose when glucose falls below 14 mmol/L.'],
  [42, 13, 'Potassium 4.2 mmol/L in DKA: how much potassium in each litre of fluid?', '**40 mmol/L.** Insulin drives potassium into cells, so levels fall during treatment.'],
  // 14 T2DM
  [43, 14, 'Which HbA1c diagnoses type 2 diabetes?', '**48 mmol/mol (6.5%) or more**; confirm with a repeat if the patient has no symptoms.'],
  [44, 14, 'When should metformin be stopped for renal function?', 'When **eGFR falls below 30 mL/min/1.73 m²** (review the dose below 45). Lactic acidosis risk rises.'],
  [45, 14, 'Which diabetes drug class carries a risk of euglycaemic DKA?', '**SGLT2 inhibitors** (the "-gliflozins"). Pause them during acute illness and before surgery.'],
  // 15 Thyroid disease
  [46, 15, 'Serious adverse effect of carbimazole patients must know about?', '**Agranulocytosis.** Sore throat, mouth ulcers or fever: stop the drug and check an FBC urgently.'],
  [47, 15, 'Antithyroid drug of choice in the first trimester of pregnancy?', '**Propylthiouracil.** Carbimazole is linked to congenital abnormalities early in pregnancy.'],
  [48, 15, 'Starting levothyroxine dose in an 80-year-old with angina?', 'A **low dose, 25 micrograms daily**, titrated slowly. A full dose can provoke myocardial ischaemia.'],
  [49, 15, 'Which antibody is specific for Graves disease?', '**TSH-receptor antibody (TRAb).** It stimulates the TSH receptor, causing hyperthyroidism.'],
  // 16 Adrenal insufficiency
  [50, 16, 'Why is hyperpigmentation seen in Addison disease but not secondary adrenal insufficiency?', 'High **ACTH** in primary disease stimulates melanocortin receptors. In secondary disease ACTH is low.'],
  [51, 16, 'Immediate treatment of adrenal crisis?', '**Hydrocortisone 100 mg IV or IM** at once, plus IV 0.9% sodium chloride. Never wait for cortisol results.'],
  [52, 16, 'What are steroid sick-day rules?', '**Double the usual glucocorticoid dose** during fever or illness; IM hydrocortisone if vomiting. Illness raises cortisol needs.'],
  // 17 Stroke and TIA
  [53, 17, 'Time window for thrombolysis in acute ischaemic stroke?', '**Within 4.5 hours** of onset, once haemorrhage has been excluded on CT.'],
  [54, 17, 'Management of a suspected TIA in primary care?', '**Aspirin 300 mg** immediately (unless contraindicated) and specialist review **within 24 hours**.'],
  [55, 17, 'When is carotid endarterectomy offered after TIA or non-disabling stroke?', 'For symptomatic stenosis of **50-99%**, ideally **within 2 weeks**. Stroke risk is highest early.'],
  // 18 Epilepsy
  [56, 18, 'First-line drug for focal seizures?', '**Lamotrigine or levetiracetam.** Both are effective and better tolerated than older drugs.'],
  [57, 18, 'Why is valproate avoided in women who could become pregnant?', 'It is highly **teratogenic** (neural tube defects, developmental disorders). It needs a pregnancy prevention programme if used.'],
  [58, 18, 'First drug in hospital for convulsive status epilepticus?', '**IV lorazepam 4 mg**, repeated once after 5-10 minutes. If seizures continue: levetiracetam, phenytoin or valproate.'],
  // 19 Headache
  [59, 19, 'Thunderclap headache with a normal CT 14 hours after onset: next step?', '**Lumbar puncture** (at least 12 hours after onset) for **xanthochromia**. CT sensitivity for SAH falls after 6 hours.'],
  [60, 19, 'Acute treatment of cluster headache?', '**100% oxygen** (12-15 L/min) and **subcutaneous or nasal sumatriptan**.'],
  [61, 19, 'Why is combined hormonal contraception avoided in migraine with aura?', 'It raises the **risk of ischaemic stroke**, which is already higher in migraine with aura.'],
  // 20 Multiple sclerosis
  [62, 20, 'Classic visual presentation of multiple sclerosis?', '**Optic neuritis**: painful loss of central vision, red desaturation and a relative afferent pupillary defect.'],
  [63, 20, 'What does the CSF typically show in MS?', '**Oligoclonal bands** not present in serum: antibody made within the CNS.'],
  [64, 20, 'Treatment of an MS relapse?', '**Oral methylprednisolone 500 mg daily for 5 days** (IV if oral fails). It speeds recovery but does not change the long-term course.'],
  // 21 AKI
  [65, 21, 'KDIGO creatinine criteria for AKI?', 'A rise of **26 µmol/L or more within 48 hours**, or **50% or more** within 7 days (or urine output below 0.5 mL/kg/h for over 6 hours).'],
  [66, 21, 'Name four indications for renal replacement therapy in AKI.', 'Refractory **hyperkalaemia**, refractory **acidosis**, **fluid overload**/pulmonary oedema, **uraemic complications** (pericarditis, encephalopathy).'],
  [67, 21, 'Which drugs should be withheld in AKI?', '**NSAIDs, ACE inhibitors, ARBs, diuretics, aminoglycosides** (and review metformin). They reduce renal perfusion or are nephrotoxic.'],
  // 22 CKD
  [68, 22, 'Blood pressure target in CKD with ACR 80 mg/mmol?', '**Below 130/80 mmHg.** With ACR below 70 the target is below 140/90.'],
  [69, 22, 'Why does CKD cause anaemia?', 'Reduced **erythropoietin** from the kidneys. Correct iron first, then an ESA (target Hb 100-120 g/L).'],
  [70, 22, 'Which statin is offered to adults with CKD?', '**Atorvastatin 20 mg**, whatever the QRISK score. CKD itself raises cardiovascular risk.'],
  // 23 Hyperkalaemia
  [71, 23, 'First drug for hyperkalaemia with ECG changes, and what does it do?', '**IV calcium** (chloride or gluconate). It stabilises the myocardium but does not lower potassium.'],
  [72, 23, 'How does insulin-glucose treat hyperkalaemia?', 'Insulin stimulates **Na⁺/K⁺-ATPase**, shifting potassium into cells. Give 10 units with 25 g glucose and monitor for hypoglycaemia.'],
  [73, 23, 'Earliest ECG sign of hyperkalaemia?', '**Tall, tented T waves**, then flat P waves, long PR, broad QRS and a sine-wave pattern.'],
  // 24 Cardiac cycle
  [74, 24, 'What causes the first heart sound?', 'Closure of the **mitral and tricuspid valves** at the start of ventricular systole.'],
  [75, 24, 'What is the dicrotic notch?', 'A brief dip in aortic pressure when the **aortic valve closes**, at the start of isovolumetric relaxation.'],
  [76, 24, 'What do cannon a waves in the JVP indicate?', 'The right atrium contracting against a **closed tricuspid valve**, as in **complete heart block** (AV dissociation).'],
  [77, 24, 'State the Frank-Starling law.', 'A greater **end-diastolic volume** stretches myocardial fibres and increases the **stroke volume**, within limits.'],
  // 25 Renal physiology
  [78, 25, 'Where do loop diuretics act?', 'On the **NKCC2** co-transporter of the **thick ascending limb** of the loop of Henle.'],
  [79, 25, 'Which part of the nephron reabsorbs all filtered glucose?', 'The **proximal convoluted tubule** (via SGLT2 and SGLT1). Above about 10 mmol/L, glucose exceeds transport capacity and appears in urine.'],
  [80, 25, 'What effect does angiotensin II have on the glomerular arterioles?', 'It **constricts the efferent arteriole**, maintaining GFR when perfusion is low; this is why ACE inhibitors can cause AKI.'],
  // 26 Respiratory physiology
  [81, 26, 'Name four causes of a right shift of the oxygen dissociation curve.', 'Raised **CO₂**, **acidosis**, raised **temperature**, raised **2,3-DPG** (also exercise). Oxygen is released more readily to tissues.'],
  [82, 26, 'Which cause of hypoxaemia does not correct with supplemental oxygen?', 'A **right-to-left shunt**: shunted blood never meets the inspired oxygen.'],
  [83, 26, 'Define type 2 respiratory failure.', 'PaO₂ **below 8 kPa** with PaCO₂ **above 6.0 kPa**: ventilatory failure.'],
  [84, 26, 'What does surfactant do, and which cells make it?', 'Lowers alveolar **surface tension**, preventing collapse; made by **type II pneumocytes**.'],
  // 27 Acid-base physiology
  [85, 27, 'Normal arterial PaCO₂ and bicarbonate ranges?', 'PaCO₂ **4.7-6.0 kPa**; HCO₃⁻ **22-26 mmol/L**.'],
  [86, 27, 'How quickly does renal compensation for a respiratory acidosis develop?', 'Over **2-5 days**. A raised bicarbonate therefore implies chronic CO₂ retention.'],
  [87, 27, 'pH 7.40, PaCO₂ 8.0 kPa, HCO₃⁻ 36 mmol/L: what does it suggest?', 'A **mixed disorder** (respiratory acidosis with metabolic alkalosis). Compensation never fully normalises the pH.'],
  // 28 Anticoagulants
  [88, 28, 'Which clotting factors does warfarin reduce?', 'Factors **II, VII, IX and X** (and proteins C and S). They need vitamin K for gamma-carboxylation.'],
  [89, 28, 'Reversal agent for dabigatran?', '**Idarucizumab**, a monoclonal antibody fragment that binds dabigatran.'],
  [90, 28, 'Management of major bleeding on warfarin?', 'Stop warfarin; give **IV vitamin K 5 mg** and **prothrombin complex concentrate**.'],
  // 29 Antibiotics
  [91, 29, 'Which antibiotic class causes tendon rupture?', '**Fluoroquinolones** (ciprofloxacin, levofloxacin), especially in older people and with steroids.'],
  [92, 29, 'Why avoid trimethoprim in the first trimester?', 'It is a **folate antagonist** and raises the risk of neural tube defects.'],
  [93, 29, 'What reaction does metronidazole cause with alcohol?', 'A **disulfiram-like reaction**: flushing, nausea, vomiting and palpitations.'],
  [94, 29, 'When should IV antibiotics be reviewed?', 'At **48-72 hours**: stop, switch to oral, change or continue with a stop date ("Start smart, then focus").'],
  // 30 Antihypertensives
  [95, 30, 'First-line antihypertensive for a 62-year-old without diabetes?', 'A **calcium-channel blocker** (e.g. amlodipine), as for anyone aged 55 or over or of Black African or African-Caribbean origin.'],
  [96, 30, 'Why do ACE inhibitors cause a dry cough?', 'They block the breakdown of **bradykinin**, which accumulates in the airways. Switch to an ARB.'],
  [97, 30, 'Step 4 resistant hypertension with K⁺ 4.1 mmol/L: which drug?', '**Spironolactone** (low-dose), since potassium is 4.5 mmol/L or less.'],
  // 31 Analgesia and opioids
  [98, 31, 'Convert 60 mg/day of oral morphine to subcutaneous morphine.', '**30 mg over 24 hours**: divide the oral dose by 2.'],
  [99, 31, 'Breakthrough opioid dose for a patient on 120 mg oral morphine a day?', '**12-20 mg** oral immediate-release morphine: one-sixth to one-tenth of the 24-hour dose.'],
  [100, 31, 'Which laxative rule applies to regular opioids?', 'Always **prescribe a laxative**: opioids cause constipation and no tolerance develops to it.'],
  // 32 Glucose metabolism
  [101, 32, 'Rate-limiting enzyme of glycolysis?', '**Phosphofructokinase-1**, activated by AMP and fructose-2,6-bisphosphate, inhibited by ATP and citrate.'],
  [102, 32, 'High insulin with low C-peptide in hypoglycaemia suggests what?', '**Exogenous insulin.** Endogenous insulin is released with C-peptide in equal amounts.'],
  [103, 32, 'Which vitamin is the cofactor for pyruvate dehydrogenase?', '**Thiamine (B1).** Deficiency impairs aerobic glucose use; give thiamine before glucose in at-risk patients.'],
  // 33 Lipid metabolism
  [104, 33, 'Rate-limiting enzyme of cholesterol synthesis?', '**HMG-CoA reductase**, the target of statins.'],
  [105, 33, 'Statin dose for secondary prevention of cardiovascular disease?', '**Atorvastatin 80 mg** daily (lower if interactions or intolerance).'],
  [106, 33, 'Commonest genetic defect in familial hypercholesterolaemia?', 'Mutation of the **LDL receptor** gene (autosomal dominant). Cascade testing finds affected relatives.'],
  // 34 Vitamins and minerals
  [107, 34, 'Triad of Wernicke encephalopathy?', '**Confusion, ophthalmoplegia, ataxia.** Caused by thiamine deficiency; treat with IV Pabrinex.'],
  [108, 34, 'Folic acid dose before conception for a woman taking an anti-seizure drug?', '**5 mg daily**, continued to 12 weeks of pregnancy (the standard dose is 400 micrograms).'],
  [109, 34, 'What causes subacute combined degeneration of the cord?', '**Vitamin B12 deficiency**: dorsal column and corticospinal tract loss. Replace B12 before folate.'],
  [110, 34, 'Why is hypomagnesaemia important in hypokalaemia?', 'Low magnesium causes **refractory hypokalaemia** (and hypocalcaemia): potassium will not correct until magnesium is replaced.'],
  // 35 Bacterial infections
  [111, 35, 'Pre-hospital antibiotic for suspected meningococcal disease in an adult?', '**Benzylpenicillin 1.2 g IM or IV**, if it does not delay transfer.'],
  [112, 35, 'Why add amoxicillin to ceftriaxone in meningitis in people over 60?', 'To cover ***Listeria monocytogenes***, which is resistant to cephalosporins.'],
  [113, 35, 'First-line treatment for *Clostridioides difficile* infection?', '**Oral vancomycin** for 10 days; fidaxomicin second line. Stop the causative antibiotic if possible.'],
  // 36 Viral infections
  [114, 36, 'Hepatitis B serology: HBsAg negative, anti-HBs positive, anti-HBc negative. Meaning?', '**Immunity from vaccination.** Past infection would also give anti-HBc.'],
  [115, 36, 'Why avoid amoxicillin in suspected glandular fever?', 'It causes a widespread **maculopapular rash** in EBV infection.'],
  [116, 36, 'Time limit for HIV post-exposure prophylaxis?', 'Within **72 hours**, ideally within 24 hours of exposure.'],
  // 37 Sepsis
  [117, 37, 'What are the Sepsis Six?', 'Give **oxygen**, take **blood cultures**, give **IV antibiotics**, give **IV fluids**, measure **lactate**, monitor **urine output** - all within 1 hour.'],
  [118, 37, 'Define septic shock.', 'Sepsis needing **vasopressors to keep MAP at 65 mmHg or more**, with **lactate above 2 mmol/L** despite adequate fluids.'],
  [119, 37, 'Antibiotic and timing for neutropenic sepsis?', 'IV **piperacillin-tazobactam** within **1 hour** of presentation.'],
  // 38 Normal ECG and axis
  [120, 38, 'Time represented by one large square at 25 mm/s?', '**0.2 seconds** (a small square is 0.04 s).'],
  [121, 38, 'Normal PR interval?', '**0.12-0.20 s** (3-5 small squares).'],
  [122, 38, 'Lead I positive, aVF negative, lead II negative: what is the axis?', '**Left axis deviation** (more negative than -30°). Causes include left anterior fascicular block and inferior MI.'],
  [123, 38, 'Which leads look at the inferior wall?', '**II, III and aVF.**'],
  // 39 Tachyarrhythmias
  [124, 39, 'Adenosine doses for regular narrow complex tachycardia?', '**6 mg**, then **12 mg**, then **18 mg**, as rapid IV boluses with a flush and ECG monitoring.'],
  [125, 39, 'Tachycardia with shock or syncope: treatment?', '**Synchronised DC cardioversion** (up to 3 attempts) under sedation or anaesthesia.'],
  [126, 39, 'Drug treatment of torsades de pointes?', '**IV magnesium sulfate 2 g** over 10 minutes; correct potassium and stop QT-prolonging drugs.'],
  [127, 39, 'Why avoid adenosine in asthma?', 'It can cause **bronchospasm**; use verapamil instead.'],
  // 40 Heart block
  [128, 40, 'Progressive PR lengthening then a dropped beat: which block?', '**Mobitz type I (Wenckebach)** second-degree AV block, usually at the AV node and benign.'],
  [129, 40, 'Why does Mobitz II need pacing?', 'The block is **below the AV node** and often progresses to **complete heart block**.'],
  [130, 40, 'First drug for symptomatic bradycardia?', '**Atropine 500 micrograms IV**, repeated up to a total of 3 mg.'],
  // 41 ST elevation
  [131, 41, 'ST elevation in II, III and aVF: which artery?', 'Usually the **right coronary artery** (inferior STEMI); sometimes the circumflex.'],
  [132, 41, 'How does pericarditis differ from STEMI on the ECG?', '**Widespread saddle-shaped ST elevation** with **PR depression**, not confined to one territory, without reciprocal changes.'],
  [133, 41, 'How is a posterior MI shown on a standard 12-lead ECG?', '**ST depression and tall R waves in V1-V3**; confirm with ST elevation in V7-V9.'],
  // 42 Respiratory acidosis and alkalosis
  [134, 42, 'pH 7.52, PaCO₂ 3.1 kPa, PaO₂ 8.2 kPa, sudden breathlessness: what must be excluded?', '**Pulmonary embolism.** Hypoxia with respiratory alkalosis should never be called anxiety.'],
  [135, 42, 'Why does hyperventilation cause tingling and carpopedal spasm?', 'Alkalosis increases calcium binding to albumin, **lowering ionised calcium**.'],
  [136, 42, 'Raised PaCO₂ with a near-normal bicarbonate: acute or chronic?', '**Acute.** Renal bicarbonate retention takes days.'],
  // 43 Metabolic acidosis
  [137, 43, 'Formula for the anion gap?', '**(Na⁺ + K⁺) - (Cl⁻ + HCO₃⁻)**; normal about 10-20 mmol/L.'],
  [138, 43, 'Name four causes of raised anion gap metabolic acidosis.', '**Lactic acidosis, ketoacidosis, kidney failure, toxins** (methanol, ethylene glycol, salicylates).'],
  [139, 43, 'Give two causes of normal anion gap metabolic acidosis.', '**Diarrhoea** (bicarbonate loss), **renal tubular acidosis**; also acetazolamide, Addison disease, excess 0.9% saline.'],
  // 44 Metabolic alkalosis
  [140, 44, 'Acid-base disturbance from prolonged vomiting?', '**Hypochloraemic, hypokalaemic metabolic alkalosis.**'],
  [141, 44, 'Hypertension with hypokalaemic metabolic alkalosis: likely diagnosis?', '**Primary hyperaldosteronism** (Conn syndrome). Check the aldosterone:renin ratio.'],
  [142, 44, 'What does a low urine chloride indicate in metabolic alkalosis?', '**Chloride-responsive** alkalosis (vomiting, past diuretics): correct with 0.9% saline and potassium.'],
  // 45 Anaemia
  [143, 45, 'Microcytic anaemia with normal ferritin and a high red cell count: likely cause?', '**Thalassaemia trait.** Confirm with haemoglobin electrophoresis.'],
  [144, 45, 'Name three causes of macrocytosis without megaloblasts.', '**Alcohol, liver disease, hypothyroidism** (also reticulocytosis, myelodysplasia).'],
  [145, 45, 'Iron deficiency anaemia in a 65-year-old man: next step?', '**Upper and lower GI investigation** for occult blood loss, plus coeliac serology.'],
  // 46 Liver function tests
  [146, 46, 'AST:ALT ratio above 2 suggests what?', '**Alcohol-related liver disease.**'],
  [147, 46, 'Mild unconjugated hyperbilirubinaemia during fasting, normal LFTs and FBC: diagnosis?', '**Gilbert syndrome**, reduced UGT1A1 activity. Benign; no treatment.'],
  [148, 46, 'Which LFT best reflects acute liver synthetic function?', '**Prothrombin time / INR**: clotting factors have short half-lives.'],
  // 47 Sodium disorders
  [149, 47, 'Maximum safe rise in sodium in 24 hours in chronic hyponatraemia?', '**10 mmol/L** (8 in high-risk people), to avoid **osmotic demyelination**.'],
  [150, 47, 'Emergency treatment of hyponatraemia with seizures?', '**150 mL of 3% sodium chloride over 20 minutes**, repeated as needed, aiming for a 5 mmol/L rise.'],
  [151, 47, 'Name three drug causes of SIADH.', '**SSRIs, carbamazepine, PPIs** (also opioids, antipsychotics, cyclophosphamide).'],
  [152, 47, 'First-line treatment of SIADH?', '**Fluid restriction**, plus treating the cause.'],
  // 48 Thyroid function tests
  [153, 48, 'Low TSH with low free T4: what does it suggest?', '**Secondary (pituitary) hypothyroidism** or non-thyroidal illness.'],
  [154, 48, 'When should levothyroxine be started for subclinical hypothyroidism?', 'When **TSH is 10 mU/L or more on two tests 3 months apart** (consider a trial below this in symptomatic people under 65).'],
  [155, 48, 'What should a woman on levothyroxine do when pregnancy is confirmed?', '**Increase the dose by about 25-30%** and have TFTs checked: requirements rise early in pregnancy.'],
  // 49 Brachial plexus
  [156, 49, 'Which roots form the brachial plexus?', 'Anterior rami of **C5 to T1**.'],
  [157, 49, 'Posture in Erb palsy?', '**"Waiter\'s tip"**: arm adducted and medially rotated, elbow extended, forearm pronated (C5-C6 upper trunk).'],
  [158, 49, 'Winged scapula: which nerve?', '**Long thoracic nerve** (C5-7), supplying serratus anterior.'],
  // 50 Forearm and hand
  [159, 50, 'Why is thenar sensation spared in carpal tunnel syndrome?', 'The **palmar cutaneous branch** of the median nerve leaves before the carpal tunnel.'],
  [160, 50, 'Which nerve injury causes wrist drop?', '**Radial nerve**, typically at the spiral groove with a humeral shaft fracture.'],
  [161, 50, 'What does a positive Froment sign show?', '**Ulnar nerve** weakness of adductor pollicis: the thumb flexes (flexor pollicis longus, median) to grip paper.'],
  // 51 Shoulder joint
  [162, 51, 'Which rotator cuff muscle starts abduction?', '**Supraspinatus** (first 15°), supplied by the suprascapular nerve.'],
  [163, 51, 'Which nerve is at risk in anterior shoulder dislocation, and how is it tested?', '**Axillary nerve**: test sensation over the "regimental badge" area of the lateral upper arm.'],
  [164, 51, 'Painful, stiff shoulder with loss of external rotation in a diabetic: likely diagnosis?', '**Adhesive capsulitis** (frozen shoulder).'],
  // 52 Femoral triangle
  [165, 52, 'Borders of the femoral triangle?', '**Inguinal ligament** (superior), **sartorius** (lateral), **adductor longus** (medial).'],
  [166, 52, 'Order of contents of the femoral triangle, lateral to medial?', '**NAVEL**: Nerve, Artery, Vein, Empty space (femoral canal), Lymphatics.'],
  [167, 52, 'Where does a femoral hernia appear in relation to the pubic tubercle?', '**Below and lateral** to it (inguinal hernias are above and medial). It strangulates easily.'],
  // 53 Nerves of the lower limb
  [168, 53, 'Foot drop after a fibular neck fracture: which nerve?', '**Common fibular (peroneal) nerve**: weak dorsiflexion and eversion.'],
  [169, 53, 'Positive Trendelenburg sign: which nerve is damaged?', '**Superior gluteal nerve** (gluteus medius and minimus): the pelvis drops on the opposite side.'],
  [170, 53, 'Nerve roots of the knee and ankle jerks?', 'Knee **L3-L4**; ankle **S1**(-S2).'],
  // 54 Knee joint
  [171, 54, 'Most sensitive clinical test for an ACL tear?', 'The **Lachman test**.'],
  [172, 54, 'Why is the medial meniscus torn more often than the lateral?', 'It is attached to the **medial collateral ligament**, so it is less mobile.'],
  [173, 54, 'What is the "unhappy triad" of the knee?', 'Injury to the **ACL, MCL and medial meniscus** together.'],
  // 55 Heart and coronary arteries
  [174, 55, 'Which artery usually supplies the AV node?', 'The **right coronary artery** (about 80-90%), so inferior MI can cause heart block.'],
  [175, 55, 'Which chamber forms most of the anterior surface of the heart?', 'The **right ventricle**.'],
  [176, 55, 'Where is the mitral valve best heard?', 'At the **apex**: 5th left intercostal space, mid-clavicular line.'],
  [177, 55, 'Into which chamber does the coronary sinus drain?', 'The **right atrium**.'],
  // 56 Lungs and pleura
  [178, 56, 'Why do inhaled foreign bodies usually enter the right lung?', 'The **right main bronchus is wider, shorter and more vertical**.'],
  [179, 56, 'Boundaries of the triangle of safety for chest drains?', 'Lateral border of **pectoralis major**, anterior border of **latissimus dorsi**, the **5th intercostal space** (nipple level); apex below the axilla.'],
  [180, 56, 'Why is a chest drain inserted above a rib?', 'The **intercostal vein, artery and nerve** run in the groove on the lower border of each rib.'],
  // 57 Mediastinum
  [181, 57, 'Name three events at the level of the sternal angle (T4/5).', '**Tracheal bifurcation**, **start and end of the aortic arch**, **azygos vein entering the SVC** (also the 2nd costal cartilage, pulmonary trunk bifurcation).'],
  [182, 57, 'The "4 Ts" of an anterior mediastinal mass?', '**Thymoma, teratoma, thyroid** (retrosternal), **"terrible" lymphoma**.'],
  [183, 57, 'At which vertebral levels do the IVC, oesophagus and aorta pass through the diaphragm?', '**IVC T8, oesophagus T10, aorta T12.**'],
  // 58 Cranial nerves
  [184, 58, 'Third nerve palsy with a dilated pupil: what must be excluded?', 'A **compressive lesion**, especially a **posterior communicating artery aneurysm**: urgent imaging.'],
  [185, 58, 'How do you tell an upper from a lower motor neurone facial palsy?', '**Upper** motor neurone lesions **spare the forehead** (bilateral cortical supply); lower motor neurone lesions (Bell palsy) do not.'],
  [186, 58, 'Which way does the tongue deviate in a left hypoglossal nerve palsy?', 'To the **left** (towards the lesion), pushed by the intact right genioglossus.'],
  [187, 58, 'Which cranial nerves pass through the jugular foramen?', '**IX, X and XI** (glossopharyngeal, vagus, accessory).'],
  // 59 Triangles of the neck
  [188, 59, 'Borders of the posterior triangle of the neck?', 'Posterior border of **sternocleidomastoid**, anterior border of **trapezius**, middle third of the **clavicle**.'],
  [189, 59, 'Which nerve is at risk in posterior triangle lymph node biopsy?', 'The **accessory nerve (XI)**: weak shoulder shrug and drooping shoulder.'],
  [190, 59, 'A midline neck lump that moves up on tongue protrusion?', 'A **thyroglossal cyst** (remnant of the thyroglossal duct).'],
  // 60 Thyroid and parathyroid glands
  [191, 60, 'Which nerve is at risk near the inferior thyroid artery during thyroidectomy?', 'The **recurrent laryngeal nerve**: injury causes hoarseness.'],
  [192, 60, 'Why does the thyroid move on swallowing?', 'It is enclosed in **pretracheal fascia**, attached to the larynx.'],
  [193, 60, 'Commonest cause of primary hyperparathyroidism?', 'A single **parathyroid adenoma** (about 85%).'],
  [194, 60, 'Tingling around the mouth the day after thyroidectomy: likely cause?', '**Hypocalcaemia** from parathyroid injury or devascularisation. Check calcium.'],
  // extra cards for high-yield concepts
  [195, 1, 'Which second antiplatelet is preferred for patients with ACS having PCI?', '**Prasugrel** (ticagrelor if PCI is not planned), combined with aspirin for up to 12 months.'],
  [196, 8, 'How long is anticoagulation continued after a provoked PE?', '**3 months.** Consider longer after an unprovoked PE, weighing bleeding risk.'],
  [197, 13, 'When is DKA considered resolved?', 'Ketones **below 0.6 mmol/L** and venous **pH above 7.3**.'],
  [198, 17, 'Long-term antiplatelet after an ischaemic stroke?', '**Clopidogrel 75 mg daily**, after 2 weeks of aspirin 300 mg.'],
  [199, 23, 'Name three drugs that cause hyperkalaemia.', '**ACE inhibitors/ARBs, spironolactone, trimethoprim** (also amiloride, NSAIDs, heparin).'],
  [200, 37, 'NEWS2 score that triggers an emergency response?', '**7 or more.** A score of 5 or more (or 3 in one parameter) needs urgent review.'],
];

/**
 * Unpacks each tuple by position, so a change to the order of elements in CardEntry has to be made
 * here as well; question and explanation are both strings, and swapping them would still compile.
 * For example, the row starting [4, 2, ...] becomes an object with id 4 and conceptId 2, followed
 * by its two texts. The result has one object per row in the same order, and the Markdown is
 * passed on as source text, not rendered. Nothing here checks for duplicate ids or for a conceptId
 * that matches no concept, so the table itself has to keep those rules.
 */
export const CARDS: SeedCard[] = ENTRIES.map(([id, conceptId, question, explanation]) => ({
  id,
  conceptId,
  question,
  explanation,
}));
