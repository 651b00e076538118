// Single-best-answer questions for concepts 1 to 30 (cardiology to antihypertensives). Each has five
// choices, exactly one correct, and every choice carries its own short explanation.
import type { SeedChoice, SeedQuestion } from '../types';

/**
 * Marks a choice as the answer purely by which helper is called, so the position in the list
 * carries no meaning: the answer is third in question 1, second in question 3 and first in
 * question 7. Both helpers return the same SeedChoice type, so the compiler cannot tell a question
 * with two answers, or with none, from a sound one; whoever edits a question must keep exactly one
 * call to this helper in it. Both parameters are strings, so swapping the option text and its
 * explanation would also compile without complaint.
 */
const right = (text: string, explanation: string): SeedChoice => ({ text, explanation, correct: true });
/**
 * Builds a distractor, setting correct to false explicitly so that the flag is present on both
 * kinds of choice. The explanation has to say why this option fails for the patient in that
 * particular stem, often by naming the finding that rules it out, so it cannot be moved to another
 * question unchanged. To change which option is the answer, swap the helper on both choices and
 * rewrite both explanations, since each argues for or against its own option. Explanations refer
 * to options by content and not by letter or position, so choices can be reordered freely.
 */
const wrong = (text: string, explanation: string): SeedChoice => ({ text, explanation, correct: false });

/**
 * The ids are written by hand and run upwards from 1 across concept groups, so id 1 sits at index
 * 0; conceptId ties a question to its concept, and difficulty never falls within a group. Stem
 * figures and explanations are coupled and must change together. In question 19, FEV1 goes from
 * 2.10 to 2.45 L, a rise of 350 mL or about 17%, which passes both the 12% and 200 mL thresholds.
 * In question 25, raising the diastolic pressure from 58 to 62 would drop the score from 4 to 3
 * and turn a distractor into the answer.
 */
export const QUESTIONS_1: SeedQuestion[] = [
  // 1 Acute coronary syndrome
  {
    id: 1,
    conceptId: 1,
    difficulty: 1,
    text: 'A 58-year-old man presents to the emergency department 1 hour after the onset of central crushing chest pain radiating to his left arm. His ECG shows 3 mm ST elevation in leads V1–V4. He has been given aspirin 300 mg. The regional primary PCI centre can be reached within 40 minutes. What is the most appropriate reperfusion strategy?',
    choices: [
      wrong('Fibrinolysis with alteplase, then transfer', 'Fibrinolysis is offered only when primary PCI cannot be delivered within 120 minutes of the time fibrinolysis could have been given. Here PCI is readily available, so it is the better option.'),
      wrong('Serial high-sensitivity troponin before deciding', 'STEMI is diagnosed on symptoms and the ECG. Waiting for troponin results only delays reperfusion and loses myocardium.'),
      right('Primary percutaneous coronary intervention', 'He presents within 12 hours of onset and PCI can be delivered within 120 minutes, so primary PCI is the reperfusion strategy of choice.'),
      wrong('CT coronary angiography', 'CT coronary angiography is used to assess stable chest pain, not to treat an acute occlusion. It would delay definitive reperfusion.'),
      wrong('Fondaparinux and conservative management', 'Fondaparinux with a conservative strategy is an option in NSTEMI or unstable angina. An acute STEMI needs immediate reperfusion.'),
    ],
  },
  {
    id: 2,
    conceptId: 1,
    difficulty: 1,
    text: 'A 63-year-old woman has 30 minutes of central chest pain and sweating. Her ECG shows 2 mm ST elevation in leads II, III and aVF with reciprocal ST depression in leads I and aVL. Which coronary artery is most likely to be occluded?',
    choices: [
      wrong('Left anterior descending artery', 'Occlusion of the left anterior descending artery gives ST elevation in the anterior leads V1–V4, not in the inferior leads.'),
      wrong('First diagonal branch', 'A diagonal branch supplies the high lateral wall and causes ST elevation in I and aVL, the opposite of this pattern.'),
      wrong('Left main stem', 'Left main stem occlusion typically causes widespread ST depression with ST elevation in aVR, and is usually accompanied by shock.'),
      right('Right coronary artery', 'ST elevation in II, III and aVF indicates an inferior infarct. Most people are right-dominant, so the inferior wall is supplied by the right coronary artery.'),
      wrong('Left circumflex artery', 'The circumflex usually causes lateral changes (I, aVL, V5–V6). It can cause an inferior infarct in a left-dominant circulation, but that is the less likely culprit.'),
    ],
  },
  {
    id: 3,
    conceptId: 1,
    difficulty: 2,
    text: 'A 67-year-old man is admitted with 2 hours of central chest pain that has now settled. He is haemodynamically stable. His ECG shows 1 mm ST depression in V4–V6 and his high-sensitivity troponin rises significantly on repeat testing. He has been given aspirin and fondaparinux. His GRACE score predicts a 6-month mortality of 5%. Which is the most appropriate next step regarding coronary angiography?',
    choices: [
      wrong('Immediate angiography within 2 hours', 'Immediate angiography is for people who are clinically unstable, for example with ongoing pain, haemodynamic compromise or arrhythmias. He is stable and pain-free.'),
      right('Coronary angiography within 72 hours of admission', 'In NSTEMI with an intermediate or higher risk (predicted 6-month mortality above 3%), angiography with follow-on PCI if indicated should be offered within 72 hours.'),
      wrong('Thrombolysis followed by angiography', 'Fibrinolysis has no role in NSTEMI and increases bleeding without benefit.'),
      wrong('Exercise tolerance test before discharge', 'Exercise testing is not used to risk-stratify a confirmed NSTEMI, and it would be unsafe soon after an acute event.'),
      wrong('Angiography only if symptoms recur', 'A conservative strategy is reserved for low-risk patients (predicted 6-month mortality 3% or below). His risk is higher than that.'),
    ],
  },
  {
    id: 4,
    conceptId: 1,
    difficulty: 3,
    text: 'A 71-year-old man is 4 days into his admission with an inferior STEMI treated with PCI. He becomes suddenly breathless and hypotensive with crackles to both lung bases. There is a new soft pansystolic murmur at the apex radiating to the axilla, with no thrill. Right heart catheterisation shows no oxygen saturation step-up between the right atrium and pulmonary artery, and large v waves on the pulmonary capillary wedge trace. What is the most likely diagnosis?',
    choices: [
      wrong('Ventricular septal rupture', 'A septal rupture causes a harsh pansystolic murmur at the left sternal edge, often with a thrill, and an oxygen saturation step-up at right ventricular level.'),
      wrong('Left ventricular free wall rupture', 'Free wall rupture causes haemopericardium with tamponade and usually rapid pulseless electrical activity, not a new murmur with pulmonary oedema.'),
      wrong('Dressler’s syndrome', 'Dressler’s syndrome occurs weeks after infarction with fever, pleuritic pain and a pericardial rub; it does not cause acute mitral regurgitation.'),
      wrong('Left ventricular aneurysm', 'An aneurysm develops over weeks and shows persistent ST elevation with heart failure or thrombus, not sudden acute regurgitation.'),
      right('Papillary muscle rupture', 'Acute mitral regurgitation gives an apical murmur, pulmonary oedema and large v waves in the wedge trace. The posteromedial papillary muscle has a single blood supply from the right coronary system, so it ruptures after inferior infarcts.'),
    ],
  },

  // 2 Atrial fibrillation
  {
    id: 5,
    conceptId: 2,
    difficulty: 1,
    text: 'A 72-year-old woman is found to have non-valvular atrial fibrillation. She has treated hypertension and type 2 diabetes. She has no history of heart failure, stroke, TIA or vascular disease. What is her CHA2DS2-VASc score?',
    choices: [
      wrong('2', 'This counts only her hypertension and diabetes and misses her age band and sex.'),
      wrong('3', 'This misses one of her points: she scores for hypertension, diabetes, age 65–74 and female sex.'),
      right('4', 'Hypertension (1), diabetes (1), age 65–74 (1) and female sex (1) give a score of 4, so anticoagulation should be offered.'),
      wrong('5', 'This would require an additional risk factor such as heart failure or vascular disease, or age 75 or over, which scores 2.'),
      wrong('6', 'A score of 6 would need, for example, a previous stroke or TIA (2 points), which she has not had.'),
    ],
  },
  {
    id: 6,
    conceptId: 2,
    difficulty: 2,
    text: 'A 66-year-old postman with asthma, treated with an inhaled corticosteroid and long-acting beta-agonist, has persistent atrial fibrillation with a ventricular rate of 118/min. His blood pressure is 138/84 mmHg and an echocardiogram shows normal left ventricular function. A rate-control strategy is chosen. Which drug is the most appropriate first-line choice?',
    choices: [
      wrong('Bisoprolol', 'A beta-blocker is usually first-line for rate control, but beta-blockers can provoke bronchospasm and should be avoided in asthma.'),
      wrong('Digoxin', 'Digoxin monotherapy is considered only for non-paroxysmal AF in people who are sedentary. He is physically active, and digoxin controls the rate poorly on exertion.'),
      right('Diltiazem', 'A rate-limiting calcium-channel blocker (diltiazem or verapamil) is the first-line alternative when a beta-blocker is unsuitable. His ventricular function is normal, so it is safe.'),
      wrong('Amiodarone', 'Amiodarone is not a long-term first-line rate-control drug because of its toxicity to the thyroid, lungs, liver and skin.'),
      wrong('Flecainide', 'Flecainide is a rhythm-control drug, not a rate-control drug. Given without an AV-nodal blocker it can cause atrial flutter with 1:1 conduction.'),
    ],
  },
  {
    id: 7,
    conceptId: 2,
    difficulty: 2,
    text: 'A 74-year-old man presents with palpitations and confusion. His ECG shows atrial fibrillation with a ventricular rate of 170/min. His blood pressure is 78/40 mmHg and his peripheries are cold and clammy. Which is the most appropriate immediate management?',
    choices: [
      right('Synchronised DC cardioversion', 'AF with life-threatening haemodynamic instability (shock, confusion) needs emergency electrical cardioversion, synchronised to the R wave, without waiting for anticoagulation.'),
      wrong('Intravenous amiodarone alone', 'Amiodarone works too slowly for a shocked patient. It is used if cardioversion fails or for stable patients.'),
      wrong('Intravenous metoprolol', 'A beta-blocker would worsen his hypotension and does not address the instability quickly enough.'),
      wrong('Transoesophageal echocardiography before cardioversion', 'Excluding left atrial thrombus is part of elective cardioversion. In a shocked patient it would be a dangerous delay.'),
      wrong('Unsynchronised defibrillation', 'Unsynchronised shocks are for ventricular fibrillation or pulseless VT. In AF a shock that falls on the T wave can induce ventricular fibrillation.'),
    ],
  },
  {
    id: 8,
    conceptId: 2,
    difficulty: 3,
    text: 'A 59-year-old woman with rheumatic moderate mitral stenosis develops atrial fibrillation. She has no other medical history and normal renal function. Which is the most appropriate long-term anticoagulant?',
    choices: [
      wrong('Apixaban', 'Direct oral anticoagulants are not licensed or recommended in moderate to severe mitral stenosis, which was excluded from the trials.'),
      wrong('Edoxaban', 'Like the other direct oral anticoagulants, edoxaban is not recommended when AF occurs with moderate to severe mitral stenosis.'),
      right('Warfarin with a target INR of 2.5', 'AF with moderate to severe mitral stenosis (so-called valvular AF) carries a very high thromboembolic risk and is treated with a vitamin K antagonist, whatever the CHA2DS2-VASc score.'),
      wrong('Aspirin', 'Aspirin alone does not give adequate stroke prevention in AF and is not recommended for this purpose.'),
      wrong('No anticoagulation because her CHA2DS2-VASc score is 1', 'The score applies to non-valvular AF. Mitral stenosis with AF needs anticoagulation regardless of the score.'),
    ],
  },

  // 3 Heart failure
  {
    id: 9,
    conceptId: 3,
    difficulty: 1,
    text: 'A 72-year-old man sees his GP with 3 months of increasing breathlessness on exertion and bilateral ankle swelling. He has hypertension. Examination shows pitting oedema to the mid-shins and a raised JVP. Which is the most appropriate first investigation to decide how urgently he needs specialist assessment?',
    choices: [
      wrong('Transthoracic echocardiogram', 'Echocardiography confirms the diagnosis, but in primary care the natriuretic peptide level is measured first to decide how quickly echocardiography and specialist review are needed.'),
      wrong('Chest X-ray', 'A chest X-ray may show cardiomegaly or effusions but neither rules heart failure in nor out.'),
      right('N-terminal pro-B-type natriuretic peptide (NT-proBNP)', 'NT-proBNP is measured first in suspected heart failure. Above 2000 ng/L he needs specialist assessment and echocardiography within 2 weeks; 400–2000 ng/L within 6 weeks.'),
      wrong('High-sensitivity troponin', 'Troponin is used to assess acute myocardial injury, not a 3-month history of suspected heart failure.'),
      wrong('D-dimer', 'D-dimer is used to exclude venous thromboembolism in low-probability patients. It has no place in assessing heart failure.'),
    ],
  },
  {
    id: 10,
    conceptId: 3,
    difficulty: 2,
    text: 'A 65-year-old man has heart failure with a left ventricular ejection fraction of 30% after an anterior myocardial infarction. He has mild symptoms (NYHA class II), is euvolaemic, and his ramipril has been titrated to the maximum tolerated dose. His pulse is 84/min in sinus rhythm and his blood pressure is 118/72 mmHg. Which additional drug should be started to reduce his mortality?',
    choices: [
      wrong('Diltiazem', 'Rate-limiting calcium-channel blockers are negatively inotropic and worsen outcomes in heart failure with reduced ejection fraction; they should be avoided.'),
      wrong('Amlodipine', 'Amlodipine is neutral on mortality in heart failure and is used only if a further antihypertensive is needed.'),
      wrong('Digoxin', 'Digoxin can reduce symptoms and admissions in selected patients but does not improve survival.'),
      wrong('Furosemide', 'Loop diuretics relieve congestion but do not reduce mortality, and he is euvolaemic.'),
      right('Bisoprolol', 'A beta-blocker licensed for heart failure is first-line alongside an ACE inhibitor in reduced ejection fraction and reduces mortality. Start low and titrate slowly.'),
    ],
  },
  {
    id: 11,
    conceptId: 3,
    difficulty: 3,
    text: 'A 69-year-old woman with heart failure with reduced ejection fraction (LVEF 30%) remains symptomatic on ramipril 10 mg daily, bisoprolol and spironolactone. The heart failure team decides to replace ramipril with sacubitril–valsartan. How should the change be made?',
    choices: [
      wrong('Start sacubitril–valsartan today and stop ramipril after 1 week', 'Taking an ACE inhibitor with a neprilysin inhibitor greatly increases the risk of angioedema; the two must never overlap.'),
      right('Stop ramipril and wait at least 36 hours before the first dose of sacubitril–valsartan', 'Both ACE and neprilysin break down bradykinin, so combining them risks angioedema. A washout of at least 36 hours after the last ACE inhibitor dose is required.'),
      wrong('Give the first dose of sacubitril–valsartan straight after the last dose of ramipril', 'There would be no washout, so both drugs would act together and the risk of angioedema would be high.'),
      wrong('Halve the ramipril dose and give both drugs together for 2 weeks', 'Co-prescription of an ACE inhibitor and sacubitril–valsartan is contraindicated at any dose.'),
      wrong('Stop spironolactone before starting sacubitril–valsartan', 'A mineralocorticoid receptor antagonist can be continued with sacubitril–valsartan, with monitoring of potassium and renal function. It is the ACE inhibitor that must be stopped.'),
    ],
  },
  {
    id: 12,
    conceptId: 3,
    difficulty: 3,
    text: 'A 71-year-old woman with heart failure with reduced ejection fraction has been stable for a year. Over 3 weeks she has developed worse ankle swelling and breathlessness with a 4 kg weight gain. Two months ago her type 2 diabetes treatment was intensified and she started a new drug. Which newly started drug is most likely to have caused the deterioration?',
    choices: [
      wrong('Dapagliflozin', 'SGLT2 inhibitors reduce heart failure admissions and mortality and are recommended in heart failure with reduced ejection fraction.'),
      wrong('Sitagliptin', 'Sitagliptin was neutral for heart failure outcomes in its cardiovascular outcome trial and does not cause fluid retention.'),
      right('Pioglitazone', 'Thiazolidinediones cause fluid retention and can precipitate or worsen heart failure. Pioglitazone is contraindicated in heart failure and should be stopped.'),
      wrong('Metformin', 'Metformin can be used in stable heart failure provided renal function is adequate; it does not cause fluid retention.'),
      wrong('Semaglutide', 'GLP-1 receptor agonists do not cause fluid retention and are not associated with worsening heart failure.'),
    ],
  },

  // 4 Infective endocarditis
  {
    id: 13,
    conceptId: 4,
    difficulty: 1,
    text: 'A 31-year-old man who injects heroin presents with 10 days of fevers and rigors. He has a new pansystolic murmur at the left lower sternal edge that increases on inspiration, and his chest X-ray shows multiple cavitating lung nodules. Which organism is most likely to be responsible?',
    choices: [
      right('Staphylococcus aureus', 'S. aureus is the commonest cause of endocarditis in people who inject drugs, typically affecting the tricuspid valve with septic pulmonary emboli.'),
      wrong('Streptococcus viridans group', 'Oral streptococci cause subacute endocarditis, usually of left-sided valves after dental disease, rather than acute right-sided endocarditis in people who inject drugs.'),
      wrong('Enterococcus faecalis', 'Enterococci cause endocarditis in older patients, often after genitourinary or bowel procedures.'),
      wrong('Staphylococcus epidermidis', 'Coagulase-negative staphylococci mainly cause early prosthetic valve endocarditis.'),
      wrong('Coxiella burnetii', 'Coxiella (Q fever) causes culture-negative endocarditis, usually after contact with farm animals.'),
    ],
  },
  {
    id: 14,
    conceptId: 4,
    difficulty: 1,
    text: 'A 68-year-old woman with a bioprosthetic aortic valve has had 3 weeks of malaise, night sweats and weight loss. She is alert, her temperature is 38.2 °C, her blood pressure is 128/76 mmHg and she has a new early diastolic murmur. She is not septic. Which is the most important initial investigation?',
    choices: [
      wrong('A single set of blood cultures, then antibiotics', 'One set is not enough: the bacteraemia in endocarditis is continuous but can be low-grade, and several sets from separate sites are needed to identify the organism confidently.'),
      wrong('Transoesophageal echocardiogram before any blood tests', 'Echocardiography is essential but comes after blood cultures, which must be taken before antibiotics.'),
      right('Three sets of blood cultures from separate venepunctures before antibiotics', 'Three sets of cultures from peripheral sites, taken before antibiotics in a stable patient, give the best chance of identifying the organism and guiding treatment.'),
      wrong('Erythrocyte sedimentation rate and C-reactive protein', 'Inflammatory markers are often raised but are non-specific and do not identify the cause.'),
      wrong('Empirical antibiotics before any cultures', 'In a stable patient antibiotics before cultures can leave endocarditis culture-negative. Only a septic, unstable patient needs antibiotics before the cultures are complete.'),
    ],
  },
  {
    id: 15,
    conceptId: 4,
    difficulty: 2,
    text: 'A 74-year-old man is treated for native mitral valve endocarditis. Three sets of blood cultures grow Streptococcus gallolyticus (formerly S. bovis biotype I). He has lost 5 kg in weight over 3 months. Which further investigation should be arranged?',
    choices: [
      wrong('Dental panoramic radiograph', 'A dental source is typical of viridans streptococci, not S. gallolyticus.'),
      right('Colonoscopy', 'S. gallolyticus bacteraemia is strongly associated with colorectal adenomas and carcinoma, so the colon should be examined.'),
      wrong('Renal ultrasound', 'There is no particular association between S. gallolyticus and renal disease.'),
      wrong('CT of the brain', 'Brain imaging is indicated only if there are neurological signs suggesting embolism or abscess.'),
      wrong('HIV test only', 'HIV testing is reasonable in many patients, but the specific association here is with colorectal neoplasia.'),
    ],
  },
  {
    id: 16,
    conceptId: 4,
    difficulty: 3,
    text: 'A 62-year-old man is on day 5 of intravenous antibiotics for native aortic valve endocarditis caused by Staphylococcus aureus. He still has fevers. His ECG, which was normal on admission, now shows a PR interval of 280 ms. Which is the most likely explanation?',
    choices: [
      wrong('Adverse effect of gentamicin', 'Gentamicin is nephrotoxic and ototoxic but does not prolong the PR interval.'),
      wrong('Hyperkalaemia', 'Hyperkalaemia causes peaked T waves and broad QRS complexes. An isolated new PR prolongation with persistent fever points to a structural cause.'),
      right('Aortic root (perivalvular) abscess', 'An abscess extending from the aortic valve into the septum damages the conduction tissue, so new AV block with persistent fever suggests it. It needs urgent transoesophageal echocardiography and cardiac surgical referral.'),
      wrong('Embolic occlusion of the right coronary artery', 'A coronary embolus would cause an acute coronary syndrome with ST changes and pain, not isolated PR prolongation.'),
      wrong('Increased vagal tone from fever', 'Fever increases sympathetic drive and heart rate; it does not cause new first-degree heart block.'),
    ],
  },

  // 5 Asthma
  {
    id: 17,
    conceptId: 5,
    difficulty: 1,
    text: 'A 24-year-old woman with asthma presents with worsening wheeze. She can speak only in short phrases. Her respiratory rate is 28/min, pulse 115/min, SpO2 94% on air, and her peak expiratory flow is 40% of her best. There is widespread wheeze. How should this exacerbation be classified?',
    choices: [
      wrong('Moderate', 'A moderate exacerbation has a peak flow above 50% of best or predicted and no features of acute severe asthma.'),
      right('Acute severe', 'Peak flow 33–50% of best, a respiratory rate of 25/min or more, a pulse of 110/min or more, or inability to complete sentences each define acute severe asthma.'),
      wrong('Life-threatening', 'Life-threatening asthma needs a feature such as peak flow below 33%, SpO2 below 92%, a silent chest, cyanosis, exhaustion, hypotension or a normal PaCO2. She has none of these.'),
      wrong('Near-fatal', 'Near-fatal asthma is defined by a raised PaCO2 or the need for mechanical ventilation.'),
      wrong('Brittle', 'Brittle asthma describes a pattern of wide peak-flow variability over time, not the severity of a single exacerbation.'),
    ],
  },
  {
    id: 18,
    conceptId: 5,
    difficulty: 2,
    text: 'A 30-year-old man with acute severe asthma has received oxygen, back-to-back nebulised salbutamol, nebulised ipratropium and oral prednisolone 40 mg. An hour later his peak flow is 35% of predicted and his SpO2 is 93% on oxygen. Which is the most appropriate next drug?',
    choices: [
      wrong('Intravenous aminophylline', 'Aminophylline may be considered after senior review in life-threatening asthma that is not responding, but magnesium comes first and aminophylline adds toxicity.'),
      wrong('Oral montelukast', 'Leukotriene receptor antagonists are used for long-term control and have no role in acute severe asthma.'),
      right('Intravenous magnesium sulfate 2 g over 20 minutes', 'A single dose of IV magnesium sulfate (1.2–2 g over 20 minutes) is given for acute severe asthma that has not responded well to initial bronchodilator therapy.'),
      wrong('Intravenous hydrocortisone in addition to the prednisolone', 'He has already had an adequate dose of oral steroid. IV hydrocortisone is an alternative for patients who cannot take oral medicine, not an additional drug.'),
      wrong('Intravenous co-amoxiclav', 'Most asthma exacerbations are not caused by bacterial infection, so antibiotics are given only when there is evidence of infection.'),
    ],
  },
  {
    id: 19,
    conceptId: 5,
    difficulty: 2,
    text: 'A 26-year-old non-smoker has episodic wheeze and night cough. Spirometry before bronchodilator shows FEV1 2.10 L and FVC 3.60 L. Fifteen minutes after 400 micrograms of salbutamol, FEV1 is 2.45 L and FVC 3.75 L. Which is the correct interpretation?',
    choices: [
      wrong('No significant reversibility, because the FEV1 rose by less than 400 mL', 'A rise of 400 mL or more is very suggestive of asthma, but a smaller rise can still be significant. The standard threshold is 12% and 200 mL.'),
      right('Significant bronchodilator reversibility, supporting asthma', 'FEV1 rose by 350 mL (about 17%), more than the 12% and 200 mL needed for a positive test, in a young non-smoker with typical symptoms.'),
      wrong('Fixed airflow obstruction suggesting COPD', 'The obstruction improved substantially with bronchodilator, so it is not fixed, and COPD is very unlikely in a 26-year-old non-smoker.'),
      wrong('A restrictive pattern', 'His FEV1/FVC ratio is reduced (0.58 before bronchodilator), which indicates obstruction, not restriction.'),
      wrong('A normal result', 'An FEV1/FVC ratio of 0.58 is abnormal and the large response to salbutamol is significant.'),
    ],
  },
  {
    id: 20,
    conceptId: 5,
    difficulty: 3,
    text: 'A 34-year-old woman with asthma uses as-needed low-dose budesonide–formoterol as her only inhaler (anti-inflammatory reliever therapy). She still needs it four times a week and wakes with cough one night a week. Her inhaler technique and adherence are good and she has no triggers that could be avoided. According to current UK guidance, what is the most appropriate next step?',
    choices: [
      wrong('Add a salbutamol inhaler as a separate reliever', 'Current guidance moves away from short-acting beta-agonist relievers: budesonide–formoterol itself is the reliever in this pathway.'),
      right('Low-dose maintenance and reliever therapy (MART) with budesonide–formoterol', 'If asthma is uncontrolled on as-needed ICS–formoterol, the next step is low-dose MART: the same inhaler taken regularly twice daily and as needed.'),
      wrong('Add montelukast to the as-needed inhaler', 'A leukotriene receptor antagonist is considered later, after moderate-dose MART and checks of inflammatory markers, not as the next step here.'),
      wrong('Start long-term oral prednisolone', 'Maintenance oral steroids are a specialist option for severe asthma only, because of their serious long-term adverse effects.'),
      wrong('Switch to high-dose inhaled corticosteroid with salbutamol', 'Jumping to high-dose ICS skips the low- and moderate-dose MART steps, adds steroid burden and returns to a short-acting reliever.'),
    ],
  },

  // 6 COPD
  {
    id: 21,
    conceptId: 6,
    difficulty: 1,
    text: 'A 62-year-old man with a 40 pack-year smoking history has a chronic productive cough and breathlessness on exertion. Post-bronchodilator spirometry shows an FEV1/FVC ratio of 0.58 and an FEV1 of 65% of predicted. Which is the most likely diagnosis?',
    choices: [
      wrong('COPD with mild airflow obstruction', 'Mild obstruction (GOLD stage 1) requires an FEV1 of 80% of predicted or more.'),
      right('COPD with moderate airflow obstruction', 'A post-bronchodilator FEV1/FVC below 0.7 with typical symptoms and smoking history confirms COPD; an FEV1 of 50–79% of predicted is moderate (GOLD stage 2).'),
      wrong('COPD with severe airflow obstruction', 'Severe obstruction (GOLD stage 3) means an FEV1 of 30–49% of predicted.'),
      wrong('Asthma', 'Persistent obstruction after bronchodilator in a heavy smoker with a chronic productive cough points to COPD rather than asthma.'),
      wrong('Restrictive lung disease', 'Restrictive disease gives a normal or high FEV1/FVC ratio; his ratio is reduced.'),
    ],
  },
  {
    id: 22,
    conceptId: 6,
    difficulty: 2,
    text: 'A 70-year-old woman with severe COPD stopped smoking 2 years ago. When clinically stable, her arterial PaO2 on air is 7.6 kPa on two occasions 3 weeks apart. Her haematocrit is 0.56 and she has no peripheral oedema. Which is the most appropriate management of her hypoxaemia?',
    choices: [
      wrong('No oxygen, because her PaO2 is above 7.3 kPa', 'A PaO2 of 7.3–8 kPa still qualifies when there is secondary polycythaemia, peripheral oedema, pulmonary hypertension or nocturnal hypoxaemia.'),
      right('Long-term oxygen therapy for at least 15 hours a day', 'A stable PaO2 of 7.3–8 kPa with secondary polycythaemia meets the criteria for long-term oxygen therapy. She is a non-smoker, so the fire risk is acceptable.'),
      wrong('Ambulatory oxygen only', 'Ambulatory oxygen is for people already on long-term oxygen who are mobile outdoors, or those who desaturate on exercise; it does not treat chronic resting hypoxaemia.'),
      wrong('Short-burst oxygen as needed', 'Short-burst oxygen is not recommended for breathlessness in COPD and does not give the survival benefit of long-term therapy.'),
      wrong('Home non-invasive ventilation', 'Home NIV is considered for persistent hypercapnic respiratory failure after an exacerbation needing ventilation, not for hypoxaemia alone.'),
    ],
  },
  {
    id: 23,
    conceptId: 6,
    difficulty: 3,
    text: 'A 68-year-old man is admitted with an exacerbation of COPD. After 1 hour of nebulised salbutamol and ipratropium, oral prednisolone and controlled oxygen via a 28% Venturi mask, his arterial blood gas shows pH 7.28, PaCO2 8.4 kPa, PaO2 7.9 kPa and bicarbonate 29 mmol/L. He is alert and able to protect his airway. Which is the most appropriate next step?',
    choices: [
      wrong('Increase oxygen to 15 L/min via a non-rebreather mask', 'High-concentration oxygen worsens hypercapnia in COPD. The target saturation is 88–92%, and his PaO2 is already acceptable.'),
      right('Non-invasive ventilation (bilevel positive airway pressure)', 'Persistent respiratory acidosis (pH below 7.35 with PaCO2 above 6.5 kPa) despite optimal medical treatment is the indication for NIV, which reduces mortality and the need for intubation.'),
      wrong('Intravenous aminophylline', 'Aminophylline adds little to optimal bronchodilator therapy, has a narrow therapeutic range and will not correct his ventilatory failure.'),
      wrong('Immediate intubation and invasive ventilation', 'Intubation is for patients who fail or cannot have NIV, such as those who cannot protect their airway. He is alert and a pH of 7.28 is within the range where NIV is appropriate.'),
      wrong('Continuous positive airway pressure (CPAP)', 'CPAP does not provide the inspiratory support needed to clear CO2. Bilevel ventilation is used for hypercapnic respiratory failure.'),
    ],
  },
  {
    id: 24,
    conceptId: 6,
    difficulty: 3,
    text: 'A 66-year-old woman with COPD remains breathless despite a short-acting bronchodilator as needed, and has had one exacerbation in the past year. She has never had asthma or atopy, her blood eosinophil count is 0.1 × 10⁹/L and her FEV1 has not varied by more than 100 mL between visits. She has stopped smoking and completed pulmonary rehabilitation. Which is the most appropriate next treatment?',
    choices: [
      wrong('A long-acting beta-agonist with an inhaled corticosteroid', 'LABA with ICS is chosen when there are asthmatic features or features suggesting steroid responsiveness, such as a raised eosinophil count or marked FEV1 variability. She has none.'),
      wrong('Triple therapy with LAMA, LABA and ICS', 'Triple therapy is considered for people already on LABA and LAMA who still have a severe exacerbation or two moderate ones in a year.'),
      right('A long-acting muscarinic antagonist with a long-acting beta-agonist', 'Without asthmatic or steroid-responsive features, LAMA with LABA is the next step, avoiding the pneumonia risk of inhaled steroids.'),
      wrong('Oral theophylline', 'Theophylline is offered only after trials of short- and long-acting inhaled bronchodilators, or to people who cannot use inhalers.'),
      wrong('Long-term azithromycin', 'Prophylactic azithromycin is considered for non-smokers with frequent exacerbations despite optimised inhaled therapy, after specialist assessment.'),
    ],
  },

  // 7 Community-acquired pneumonia
  {
    id: 25,
    conceptId: 7,
    difficulty: 1,
    text: 'A 72-year-old man presents with a productive cough and fever. He has new confusion with an abbreviated mental test score of 7/10. His respiratory rate is 24/min, blood pressure 100/58 mmHg and urea 8.2 mmol/L. Chest X-ray shows right lower lobe consolidation. What is his CURB-65 score?',
    choices: [
      wrong('2', 'This misses two of his points. He scores for confusion, urea above 7 mmol/L, diastolic pressure of 60 mmHg or below, and age 65 or over.'),
      wrong('3', 'This misses one point: his diastolic pressure of 58 mmHg scores even though his systolic pressure is above 90 mmHg.'),
      right('4', 'Confusion (1), urea above 7 mmol/L (1), diastolic BP 60 mmHg or below (1) and age 65 or over (1) give 4. His respiratory rate is below 30/min, so it does not score.'),
      wrong('5', 'A score of 5 would also need a respiratory rate of 30/min or more.'),
      wrong('1', 'Age alone would give 1, but he has three further criteria.'),
    ],
  },
];
