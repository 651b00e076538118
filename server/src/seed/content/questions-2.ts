/*
 * Holds a block of exam questions as plain typed data for seeding. Two small helpers turn an
 * option's text and its explanation into a choice object and set its correct flag, and the
 * exported array calls them inline while the module loads. Because both helpers are const arrow
 * functions, they must stay above the array, or loading would fail with a ReferenceError. Nothing
 * here reads or writes a store; a consumer imports the finished array. The type import is erased
 * at compile time, so the module has no runtime dependency.
 */
import type { SeedChoice, SeedQuestion } from '../types';

// Single-best-answer questions 101..200: pharmacology (analgesia), biochemistry, microbiology, ECGs,
// blood gases, blood results and anatomy (concepts 31..60). Each question has five choices, one right.

const right = (text: string, explanation: string): SeedChoice => ({ text, explanation, correct: true });
/**
 * Differs from the helper above only in the flag, so wrong('5 mg', '...') yields { text: '5 mg',
 * explanation: '...', correct: false }. The answer key therefore lives entirely in which helper is
 * called, not in an index, and choices can be reordered without touching anything else. Neither
 * helper sees the sibling choices, so changing the answer means swapping two calls: the old right
 * becomes wrong and the new one becomes right. Both parameters are strings, so the compiler will
 * not notice if text and explanation are passed in the wrong order.
 */
const wrong = (text: string, explanation: string): SeedChoice => ({ text, explanation, correct: false });

/**
 * Ids rise by one and stay grouped by conceptId: 101 to 104 belong to concept 31, 105 to 108 to
 * concept 32. Within a group, difficulty runs from 1 to 3 and does not fall. Explanations repeat
 * figures from the question text, so edit them together. In question 101, 30 mg twice daily makes
 * 60 mg; one-tenth to one-sixth of that is 6 to 10 mg, so 10 mg is right and 5 mg, one-twelfth, is
 * wrong. A changed starting dose would alter the answer and several explanations.
 */
export const QUESTIONS_2: SeedQuestion[] = [
  // Analgesia and opioids (31)
  {
    id: 101,
    conceptId: 31,
    difficulty: 1,
    text: 'A 66-year-old man with metastatic prostate cancer takes modified-release morphine sulfate 30 mg twice daily. His background pain is controlled, but he has episodes of breakthrough pain. What is the most appropriate as-required dose of immediate-release oral morphine?',
    choices: [
      wrong('2.5 mg', 'This is far below one-sixth of his total daily dose and would be unlikely to control breakthrough pain.'),
      wrong('5 mg', 'This is one-twelfth of his 60 mg daily dose, below the usual range for a breakthrough dose.'),
      right('10 mg', 'The breakthrough dose is usually one-tenth to one-sixth of the total daily oral morphine dose; his total is 60 mg a day, so 10 mg is appropriate.'),
      wrong('30 mg', 'This equals a full modified-release dose (half the daily total) and risks opioid toxicity if taken as required.'),
      wrong('60 mg', 'This is the entire 24-hour dose given at once and would be dangerous as a breakthrough dose.'),
    ],
  },
  {
    id: 102,
    conceptId: 31,
    difficulty: 1,
    text: 'A 34-year-old woman is brought to the emergency department after being found at home with empty packets of co-codamol. Her GCS is 8/15, respiratory rate 6 breaths/min, oxygen saturation 86% on air and her pupils are pinpoint. Her airway is being supported with bag-valve-mask ventilation. Which drug should be given next?',
    choices: [
      wrong('Flumazenil', 'Flumazenil reverses benzodiazepines, not opioids, and can provoke seizures in mixed overdoses.'),
      wrong('Acetylcysteine', 'Acetylcysteine treats paracetamol toxicity and will be needed guided by the paracetamol level, but it does not reverse the life-threatening respiratory depression.'),
      wrong('Atropine', 'Atropine treats bradycardia or organophosphate poisoning; it does not reverse opioid-induced respiratory depression.'),
      right('Naloxone intravenously', 'Pinpoint pupils, reduced consciousness and respiratory depression indicate opioid toxicity from the codeine; naloxone is a competitive opioid antagonist given intravenously in titrated doses.'),
      wrong('Sodium bicarbonate', 'Sodium bicarbonate is used for tricyclic antidepressant cardiotoxicity or severe salicylate poisoning, not opioid toxicity.'),
    ],
  },
  {
    id: 103,
    conceptId: 31,
    difficulty: 3,
    text: 'A 79-year-old woman with metastatic breast cancer has stable bony pain controlled by oral morphine. Her kidney function has declined to stage 5 chronic kidney disease (eGFR 12 mL/min/1.73 m², not on dialysis), and she now has drowsiness, myoclonic jerks and vivid hallucinations. She needs to continue a regular strong opioid. Which is most appropriate?',
    choices: [
      wrong('Continue oral modified-release morphine at a lower dose', 'Her symptoms are opioid toxicity from morphine-3- and morphine-6-glucuronide, which are renally excreted and keep accumulating at any dose in severe renal impairment.'),
      wrong('Oral codeine phosphate', 'Codeine is a weak opioid that is converted to morphine, whose metabolites accumulate in renal failure; it is best avoided here.'),
      right('Transdermal fentanyl patch', 'Fentanyl is metabolised in the liver to inactive metabolites, so it is a preferred strong opioid in severe renal impairment once pain is stable.'),
      wrong('Subcutaneous diamorphine infusion', 'Diamorphine is rapidly converted to morphine, so its metabolites accumulate in the same way as morphine’s.'),
      wrong('Oral tramadol', 'Tramadol and its active metabolite accumulate in renal failure, and it lowers the seizure threshold; it is also not a strong opioid.'),
    ],
  },
  {
    id: 104,
    conceptId: 31,
    difficulty: 3,
    text: 'A 28-year-old woman who is breastfeeding takes regular codeine for perineal pain. Her 8-day-old baby becomes drowsy, feeds poorly and has episodes of apnoea. Genotyping later shows that the mother is a CYP2D6 ultra-rapid metaboliser. Which mechanism best explains the baby’s symptoms?',
    choices: [
      wrong('Inhibition of CYP3A4 leading to accumulation of codeine', 'CYP3A4 converts codeine to the inactive norcodeine; the problem here is excess active drug, not accumulation of the prodrug.'),
      right('Increased O-demethylation of codeine to morphine, which passes into breast milk', 'Codeine is a prodrug activated by CYP2D6 to morphine; ultra-rapid metabolisers produce high morphine levels that reach the baby in milk, which is why codeine is not recommended when breastfeeding.'),
      wrong('Reduced glucuronidation of codeine by the neonatal liver', 'Immature neonatal metabolism contributes to accumulation, but it does not explain why this mother’s genotype matters.'),
      wrong('Direct high-affinity binding of codeine to mu-opioid receptors', 'Codeine itself has very weak affinity for the mu receptor; its effect depends on conversion to morphine.'),
      wrong('Transfer of codeine-induced serotonin excess through breast milk', 'Serotonin toxicity is associated with tramadol and other serotonergic drugs, not codeine.'),
    ],
  },

  // Glucose metabolism (32)
  {
    id: 105,
    conceptId: 32,
    difficulty: 1,
    text: 'Glycolysis is regulated at its committed step, which is activated by AMP and fructose-2,6-bisphosphate and inhibited by ATP and citrate. Which enzyme catalyses this rate-limiting step?',
    choices: [
      wrong('Hexokinase', 'Hexokinase phosphorylates glucose to glucose-6-phosphate, but that product can also enter glycogen synthesis or the pentose phosphate pathway, so it is not the committed step.'),
      wrong('Pyruvate kinase', 'Pyruvate kinase catalyses the final, irreversible step of glycolysis and is regulated, but it is not the rate-limiting step.'),
      wrong('Glucose-6-phosphatase', 'Glucose-6-phosphatase is a gluconeogenic and glycogenolytic enzyme of the liver and kidney, not part of glycolysis.'),
      wrong('Pyruvate carboxylase', 'Pyruvate carboxylase converts pyruvate to oxaloacetate as the first step of gluconeogenesis.'),
      right('Phosphofructokinase-1', 'Phosphofructokinase-1 converts fructose-6-phosphate to fructose-1,6-bisphosphate, the committed, rate-limiting step, and is regulated exactly as described.'),
    ],
  },
  {
    id: 106,
    conceptId: 32,
    difficulty: 2,
    text: 'A 4-month-old boy has a seizure after a longer than usual gap between feeds. He has a protuberant abdomen with a liver edge palpable 6 cm below the costal margin; the spleen is not palpable. Results: glucose 1.6 mmol/L (3.5–5.5), lactate 6.8 mmol/L (0.5–2.2), urate 0.55 mmol/L (0.12–0.36), triglycerides 8.9 mmol/L (<1.7). Glucagon does not raise his glucose. Which enzyme is most likely deficient?',
    choices: [
      right('Glucose-6-phosphatase', 'Von Gierke disease (glycogen storage disease type I) blocks the last step of both glycogenolysis and gluconeogenesis, giving fasting hypoglycaemia unresponsive to glucagon, hepatomegaly, lactic acidosis, hyperuricaemia and hypertriglyceridaemia.'),
      wrong('Muscle glycogen phosphorylase', 'McArdle disease affects skeletal muscle, causing exercise intolerance, cramps and myoglobinuria in young people, without hypoglycaemia or hepatomegaly.'),
      wrong('Lysosomal acid alpha-glucosidase', 'Pompe disease causes infantile cardiomegaly, hypotonia and heart failure; blood glucose is normal.'),
      wrong('Glycogen debranching enzyme', 'Cori disease causes hepatomegaly and milder hypoglycaemia, but lactate and urate are typically normal because gluconeogenesis is intact.'),
      wrong('Liver glycogen phosphorylase', 'Hers disease gives mild hypoglycaemia and hepatomegaly, but gluconeogenesis is intact so marked lactic acidosis and hyperuricaemia are not expected.'),
    ],
  },
  {
    id: 107,
    conceptId: 32,
    difficulty: 3,
    text: 'A healthy 25-year-old man takes part in a supervised fasting study and drinks only water for 48 hours. His blood glucose remains 4.0 mmol/L. What is the main source of his blood glucose at this point?',
    choices: [
      wrong('Breakdown of liver glycogen', 'Liver glycogen stores are largely exhausted within about 24 hours of fasting, so they contribute little by 48 hours.'),
      wrong('Breakdown of muscle glycogen', 'Muscle lacks glucose-6-phosphatase, so muscle glycogen can only fuel the muscle itself and cannot release free glucose into the blood.'),
      right('Hepatic gluconeogenesis', 'After liver glycogen is depleted, the liver (and later the kidney) synthesises glucose from lactate, glycerol and amino acids such as alanine.'),
      wrong('Conversion of fatty acids to glucose', 'Even-chain fatty acids yield acetyl-CoA, which cannot be converted into net glucose because the pyruvate dehydrogenase step is irreversible.'),
      wrong('Conversion of ketone bodies to glucose', 'Ketone bodies are an alternative fuel that spares glucose use by the brain; they are not a substrate for gluconeogenesis.'),
    ],
  },
  {
    id: 108,
    conceptId: 32,
    difficulty: 3,
    text: 'A thin 52-year-old man is found confused after a two-day alcohol binge during which he ate almost nothing. Capillary glucose is 2.1 mmol/L and lactate 4.2 mmol/L (0.5–2.2). Which mechanism mainly explains his hypoglycaemia?',
    choices: [
      wrong('Ethanol stimulates excessive insulin secretion from beta cells', 'Ethanol does not cause significant hyperinsulinaemia; alcohol-related hypoglycaemia occurs with appropriately suppressed insulin.'),
      right('A raised hepatic NADH:NAD⁺ ratio inhibits gluconeogenesis', 'Oxidation of ethanol by alcohol and aldehyde dehydrogenase generates NADH, which drives pyruvate to lactate and oxaloacetate to malate, starving gluconeogenesis of substrate once glycogen is depleted by fasting.'),
      wrong('Ethanol directly inhibits glycogen phosphorylase', 'The problem is depleted glycogen stores after fasting, not inhibition of glycogen breakdown.'),
      wrong('Acetaldehyde increases peripheral glucose uptake by muscle', 'Acetaldehyde causes flushing and nausea but is not a significant driver of glucose uptake.'),
      wrong('Thiamine deficiency blocks glycolysis in the liver', 'Thiamine deficiency impairs pyruvate dehydrogenase and causes Wernicke encephalopathy, but it does not cause hypoglycaemia.'),
    ],
  },

  // Lipid metabolism (33)
  {
    id: 109,
    conceptId: 33,
    difficulty: 1,
    text: 'A 61-year-old man starts atorvastatin after a myocardial infarction. Which enzyme does atorvastatin inhibit?',
    choices: [
      wrong('Lipoprotein lipase', 'Lipoprotein lipase hydrolyses triglyceride in chylomicrons and VLDL; fibrates increase its activity through PPAR-alpha.'),
      right('HMG-CoA reductase', 'Statins inhibit HMG-CoA reductase, the rate-limiting enzyme of cholesterol synthesis; falling hepatic cholesterol up-regulates LDL receptors and lowers plasma LDL cholesterol.'),
      wrong('Proprotein convertase subtilisin/kexin type 9', 'PCSK9 is inhibited by monoclonal antibodies such as evolocumab or by inclisiran, not by statins.'),
      wrong('Acyl-CoA cholesterol acyltransferase', 'ACAT esterifies cholesterol inside cells; ACAT inhibitors are not used in routine practice.'),
      wrong('Cholesterol 7-alpha-hydroxylase', 'This enzyme converts cholesterol to bile acids; its activity increases with bile acid sequestrants rather than being inhibited by statins.'),
    ],
  },
  {
    id: 110,
    conceptId: 33,
    difficulty: 2,
    text: 'A 32-year-old man has thickened Achilles tendons with nodular swellings, and a corneal arcus. His father had a myocardial infarction at 44. Fasting lipids: total cholesterol 9.8 mmol/L, LDL cholesterol 7.6 mmol/L, HDL cholesterol 1.2 mmol/L, triglycerides 1.4 mmol/L. Which is the most likely underlying defect?',
    choices: [
      wrong('Lipoprotein lipase deficiency', 'This causes severe hypertriglyceridaemia (chylomicronaemia) with eruptive xanthomas and pancreatitis, not isolated high LDL.'),
      wrong('Homozygous apolipoprotein E2', 'Dysbetalipoproteinaemia raises both cholesterol and triglycerides, with palmar and tuberoeruptive xanthomas.'),
      right('A mutation in the LDL receptor gene', 'Familial hypercholesterolaemia, usually from an autosomal dominant LDL receptor mutation, gives very high LDL cholesterol, tendon xanthomata and premature coronary disease in the family.'),
      wrong('ABCA1 transporter deficiency', 'Tangier disease causes very low HDL cholesterol with enlarged orange tonsils and neuropathy.'),
      wrong('Microsomal triglyceride transfer protein deficiency', 'Abetalipoproteinaemia gives very low cholesterol, fat malabsorption and acanthocytes.'),
    ],
  },
  {
    id: 111,
    conceptId: 33,
    difficulty: 2,
    text: 'A 58-year-old woman without cardiovascular disease, diabetes or chronic kidney disease has a QRISK3 score of 14%. She has tried diet and exercise, wishes to take medication, and her baseline liver function is normal. Which treatment is most appropriate?',
    choices: [
      wrong('Atorvastatin 80 mg daily', 'Atorvastatin 80 mg is the starting dose for secondary prevention of established cardiovascular disease, not primary prevention.'),
      wrong('Simvastatin 40 mg daily', 'Simvastatin is less effective for the dose and interacts with more drugs; atorvastatin is the recommended first-line statin in UK practice.'),
      right('Atorvastatin 20 mg daily', 'For primary prevention with a 10-year risk of 10% or more, UK guidance recommends atorvastatin 20 mg daily after discussion of risks and benefits.'),
      wrong('Ezetimibe 10 mg daily', 'Ezetimibe is used when statins are contraindicated or not tolerated, or added to a statin, not as first-line therapy.'),
      wrong('Fenofibrate 160 mg daily', 'Fibrates are not recommended for routine primary prevention of cardiovascular disease.'),
    ],
  },
  {
    id: 112,
    conceptId: 33,
    difficulty: 3,
    text: 'A 2-year-old girl becomes drowsy after 24 hours of vomiting with a viral illness. Glucose is 1.8 mmol/L (3.5–5.5), urine ketones are negative, ammonia is mildly raised and plasma lactate is normal. Her acylcarnitine profile shows a marked rise in octanoylcarnitine (C8). Which enzyme is most likely deficient?',
    choices: [
      wrong('Glucose-6-phosphatase', 'Von Gierke disease causes fasting hypoglycaemia with a marked lactic acidosis and hepatomegaly, and no specific acylcarnitine abnormality.'),
      wrong('Very-long-chain acyl-CoA dehydrogenase', 'VLCAD deficiency also causes hypoketotic hypoglycaemia, but with raised long-chain acylcarnitines (such as C14:1) and often cardiomyopathy.'),
      right('Medium-chain acyl-CoA dehydrogenase', 'MCAD deficiency blocks fatty acid oxidation during fasting, so ketones cannot be made (hypoketotic hypoglycaemia); the raised C8 acylcarnitine is characteristic, and it is part of UK newborn blood-spot screening.'),
      wrong('Ornithine transcarbamylase', 'OTC deficiency presents with marked hyperammonaemia and encephalopathy rather than hypoketotic hypoglycaemia with raised C8.'),
      wrong('Pyruvate carboxylase', 'Pyruvate carboxylase deficiency causes lactic acidosis and ketosis with developmental delay, not hypoketotic hypoglycaemia.'),
    ],
  },

  // Vitamins and minerals (34)
  {
    id: 113,
    conceptId: 34,
    difficulty: 1,
    text: 'A 48-year-old man with long-standing alcohol dependence is admitted confused and unsteady. He has nystagmus and bilateral lateral rectus weakness. Deficiency of which vitamin is most likely, and should be treated urgently?',
    choices: [
      right('Thiamine (vitamin B1)', 'Confusion, ataxia and ophthalmoplegia suggest Wernicke encephalopathy, caused by thiamine deficiency; give parenteral thiamine (for example Pabrinex) promptly, ideally before glucose.'),
      wrong('Niacin (vitamin B3)', 'Niacin deficiency causes pellagra: dermatitis, diarrhoea and dementia, not acute ophthalmoplegia and ataxia.'),
      wrong('Pyridoxine (vitamin B6)', 'Pyridoxine deficiency causes peripheral neuropathy and sideroblastic anaemia.'),
      wrong('Folic acid', 'Folate deficiency is common in alcohol excess and causes megaloblastic anaemia, but it does not cause Wernicke encephalopathy.'),
      wrong('Vitamin A', 'Vitamin A deficiency causes night blindness and xerophthalmia.'),
    ],
  },
  {
    id: 114,
    conceptId: 34,
    difficulty: 2,
    text: 'A 45-year-old man with pulmonary tuberculosis has been taking rifampicin, isoniazid, pyrazinamide and ethambutol for 2 months. He now reports burning numbness in both feet in a stocking distribution. Which vitamin should have been prescribed alongside his treatment to reduce this risk?',
    choices: [
      wrong('Thiamine', 'Thiamine deficiency can cause neuropathy, but it is not the vitamin depleted by antituberculous drugs.'),
      wrong('Cyanocobalamin', 'Vitamin B12 deficiency causes neuropathy and subacute combined degeneration, but it is not caused by isoniazid.'),
      wrong('Folic acid', 'Folic acid is given with methotrexate or in pregnancy, not to prevent isoniazid neuropathy.'),
      wrong('Vitamin D', 'Vitamin D deficiency is common in people with tuberculosis but causes osteomalacia and proximal myopathy, not a sensory neuropathy.'),
      right('Pyridoxine', 'Isoniazid causes a functional pyridoxine (vitamin B6) deficiency and a peripheral neuropathy; prophylactic pyridoxine is given, especially to people at risk.'),
    ],
  },
  {
    id: 115,
    conceptId: 34,
    difficulty: 2,
    text: 'A 74-year-old man who lives alone and eats mainly tea and toast has swollen, bleeding gums, bruising on his legs, perifollicular haemorrhages and corkscrew hairs. His wounds heal poorly. The vitamin he lacks is a cofactor for which process?',
    choices: [
      wrong('Gamma-carboxylation of glutamate residues in clotting factors', 'This is the vitamin K-dependent step for factors II, VII, IX and X; vitamin K deficiency causes bleeding without corkscrew hairs or gum disease.'),
      right('Hydroxylation of proline and lysine residues in procollagen', 'Vitamin C (ascorbic acid) is needed by prolyl and lysyl hydroxylases; without it collagen is unstable, giving the gum disease, perifollicular bleeding and poor wound healing of scurvy.'),
      wrong('Transketolase activity in the pentose phosphate pathway', 'Transketolase requires thiamine; deficiency causes beriberi and Wernicke encephalopathy.'),
      wrong('Methylation of homocysteine to methionine', 'This reaction needs vitamin B12 and folate; their deficiency causes megaloblastic anaemia.'),
      wrong('Cross-linking of collagen by lysyl oxidase', 'Lysyl oxidase depends on copper, not a vitamin; copper deficiency, as in Menkes disease, weakens connective tissue but does not produce the picture of scurvy.'),
    ],
  },
  {
    id: 116,
    conceptId: 34,
    difficulty: 3,
    text: 'A 22-year-old man has 6 weeks of tingling in his feet and hands and increasing unsteadiness. He has reduced vibration and joint position sense in both legs, a positive Romberg test and brisk knee reflexes with extensor plantars. He admits inhaling large amounts of nitrous oxide most weekends. Serum vitamin B12 is 240 ng/L (180–900); plasma homocysteine and methylmalonic acid are both raised. Which mechanism best explains his condition?',
    choices: [
      wrong('Autoantibodies against intrinsic factor', 'Pernicious anaemia causes B12 malabsorption with a low serum B12, and does not explain the link with his nitrous oxide use.'),
      wrong('Inhibition of dihydrofolate reductase', 'Dihydrofolate reductase is inhibited by methotrexate and trimethoprim, causing folate-related megaloblastic anaemia rather than this myelopathy.'),
      right('Oxidation of the cobalt atom in vitamin B12, inactivating methionine synthase', 'Nitrous oxide irreversibly oxidises cobalamin, so B12 is functionally inactive even when the serum level is normal; raised homocysteine and methylmalonic acid confirm this, and the result is subacute combined degeneration of the cord.'),
      wrong('Copper deficiency from excessive zinc intake', 'Copper deficiency can cause a similar myelopathy, but nothing here suggests zinc excess and the raised methylmalonic acid points to B12 inactivation.'),
      wrong('Chronic hypoxic injury to the dorsal columns', 'Recreational nitrous oxide does not cause this pattern through hypoxia; the injury is a metabolic one caused by B12 inactivation.'),
    ],
  },

  // Bacterial infections (35)
  {
    id: 117,
    conceptId: 35,
    difficulty: 1,
    text: 'A 19-year-old university student is seen by her GP with a 6-hour history of fever, headache and leg pain. She has a purpuric rash on her legs that does not blanch under a glass. Her capillary refill time is 4 seconds. An emergency ambulance has been called. What is the most appropriate immediate action while waiting?',
    choices: [
      wrong('Give oral amoxicillin 1 g', 'Oral antibiotics are too slowly and unreliably absorbed for suspected meningococcal septicaemia.'),
      wrong('Take blood cultures at the practice and wait for the result before giving antibiotics', 'Antibiotics must not be delayed for cultures in suspected meningococcal disease; cultures are taken in hospital.'),
      right('Give benzylpenicillin 1.2 g intramuscularly or intravenously', 'Suspected meningococcal disease with a non-blanching rash needs parenteral benzylpenicillin as soon as possible in primary care, provided it does not delay transfer.'),
      wrong('Give oral ciprofloxacin 500 mg', 'A single dose of ciprofloxacin is used as prophylaxis for close contacts, not to treat the patient.'),
      wrong('Give oral phenoxymethylpenicillin 500 mg', 'Oral penicillin V is used for streptococcal tonsillitis and is inadequate for a patient with septicaemia.'),
    ],
  },
  {
    id: 118,
    conceptId: 35,
    difficulty: 1,
    text: 'A 50-year-old man with type 2 diabetes has a hot, swollen, painful knee. Joint aspirate shows many neutrophils and Gram-positive cocci in clusters; the organism is catalase-positive and coagulase-positive. Which organism is most likely?',
    choices: [
      wrong('Streptococcus pyogenes', 'Streptococci are Gram-positive cocci in chains and are catalase-negative.'),
      wrong('Streptococcus pneumoniae', 'Pneumococci are Gram-positive diplococci (lancet-shaped pairs) and are catalase-negative.'),
      wrong('Staphylococcus epidermidis', 'Staphylococcus epidermidis forms clusters and is catalase-positive, but it is coagulase-negative and mainly infects prosthetic material.'),
      right('Staphylococcus aureus', 'Gram-positive cocci in clusters that are catalase- and coagulase-positive identify Staphylococcus aureus, the commonest cause of septic arthritis in adults.'),
      wrong('Enterococcus faecalis', 'Enterococci are Gram-positive cocci in pairs and short chains and are catalase-negative.'),
    ],
  },
  {
    id: 119,
    conceptId: 35,
    difficulty: 2,
    text: 'A 76-year-old woman develops 5 watery stools a day, 6 days after starting co-amoxiclav for pneumonia. Stool is positive for Clostridioides difficile toxin. She is haemodynamically stable, her temperature is 37.6 °C, white cell count 11.2 × 10⁹/L and creatinine is at her baseline. The co-amoxiclav has been stopped. This is her first episode. What is the most appropriate treatment?',
    choices: [
      wrong('Oral metronidazole 400 mg three times daily for 10 days', 'Metronidazole is no longer recommended in UK practice for C. difficile infection because it is less effective than vancomycin.'),
      right('Oral vancomycin 125 mg four times daily for 10 days', 'Oral vancomycin is the first-line treatment for a first episode of C. difficile infection; it is not absorbed, so it acts within the colon.'),
      wrong('Intravenous vancomycin 1 g twice daily', 'Intravenous vancomycin is not excreted into the colon in useful amounts and does not treat C. difficile.'),
      wrong('Oral fidaxomicin 200 mg twice daily for 10 days', 'Fidaxomicin is the second-line choice for a first episode if vancomycin is ineffective, or used for recurrence.'),
      wrong('Loperamide 4 mg and then 2 mg after each loose stool', 'Antimotility drugs are avoided in C. difficile infection because they may precipitate toxic megacolon.'),
    ],
  },
  {
    id: 120,
    conceptId: 35,
    difficulty: 3,
    text: 'A 63-year-old man is admitted with fever, a dry cough, confusion and diarrhoea, 8 days after returning from a hotel holiday in Spain. Chest X-ray shows right lower zone consolidation. Results: sodium 126 mmol/L (133–146), ALT 112 IU/L (<40), lymphocytes 0.6 × 10⁹/L (1.0–4.0), CRP 286 mg/L (<5). Which investigation is most likely to confirm the diagnosis rapidly?',
    choices: [
      wrong('Sputum Gram stain', 'Legionella pneumophila stains poorly with Gram stain and needs special media, so a Gram stain is unlikely to show it.'),
      wrong('Cold agglutinin titre', 'Cold agglutinins suggest Mycoplasma pneumoniae, which typically affects younger people and rarely causes this degree of hyponatraemia and hepatitis.'),
      right('Urinary Legionella antigen', 'Travel and hotel water exposure, hyponatraemia, deranged liver tests, lymphopenia and diarrhoea suggest Legionnaires’ disease; urinary antigen testing detects serogroup 1 within hours.'),
      wrong('Pneumococcal urinary antigen', 'This is useful in severe pneumonia, but the clinical picture here points to Legionella rather than pneumococcus.'),
      wrong('Paired serology for Coxiella burnetii', 'Q fever follows animal exposure, and paired serology takes weeks, so it cannot confirm the diagnosis rapidly.'),
    ],
  },

  // Viral infections (36)
  {
    id: 121,
    conceptId: 36,
    difficulty: 1,
    text: 'A 71-year-old man has had burning pain over his left chest wall for 3 days, followed 36 hours ago by a band of clustered vesicles on a red base in the same area, stopping at the midline. He is otherwise well. What is the most appropriate treatment?',
    choices: [
      right('Oral aciclovir 800 mg five times daily for 7 days', 'Shingles within 72 hours of rash onset in someone over 50 should be treated with an oral antiviral such as aciclovir to speed healing and reduce acute pain.'),
      wrong('Oral oseltamivir 75 mg twice daily for 5 days', 'Oseltamivir is a neuraminidase inhibitor for influenza and has no activity against varicella-zoster virus.'),
      wrong('Intravenous ganciclovir', 'Ganciclovir is used for cytomegalovirus infection in immunocompromised patients; intravenous treatment is not needed for uncomplicated shingles.'),
      wrong('Topical aciclovir cream five times daily', 'Topical aciclovir is ineffective for shingles; systemic treatment is required.'),
      wrong('Oral prednisolone 40 mg daily alone', 'Corticosteroids alone are not a treatment for shingles and may promote viral spread.'),
    ],
  },
  {
    id: 122,
    conceptId: 36,
    difficulty: 2,
    text: 'A 35-year-old man who grew up in East Asia has hepatitis B serology as part of a routine health check: HBsAg negative, anti-HBs positive (150 IU/L), anti-HBc (total) positive, IgM anti-HBc negative. Liver function tests are normal. He has never been vaccinated. How should these results be interpreted?',
    choices: [
      wrong('Acute hepatitis B infection', 'Acute infection would show a positive HBsAg and a positive IgM anti-HBc.'),
      wrong('Chronic hepatitis B infection', 'Chronic infection is defined by HBsAg persisting for more than 6 months; his HBsAg is negative.'),
      wrong('Immunity from vaccination', 'Vaccination contains only surface antigen, so it produces anti-HBs without anti-HBc.'),
      right('Past infection that has cleared, with natural immunity', 'Anti-HBc shows previous exposure to the virus and anti-HBs shows clearance and immunity; HBsAg negativity confirms he no longer has active infection.'),
      wrong('The window period of acute infection', 'In the window period HBsAg has cleared but anti-HBs is not yet detectable, and IgM anti-HBc is positive.'),
    ],
  },
  {
    id: 123,
    conceptId: 36,
    difficulty: 2,
    text: 'A 42-year-old woman has 3 days of fever and headache, and today has become confused with odd behaviour and a focal seizure. CSF: opening pressure 24 cmH₂O, white cells 85 /mm³ (90% lymphocytes), red cells 150 /mm³, protein 0.9 g/L (0.15–0.45), CSF:plasma glucose ratio 0.65. MRI shows high signal in the left temporal lobe. What is the most appropriate treatment?',
    choices: [
      wrong('Intravenous ceftriaxone alone', 'Ceftriaxone treats bacterial meningitis, but a lymphocytic CSF with normal glucose and temporal lobe change indicates viral encephalitis.'),
      wrong('Oral valaciclovir', 'Oral treatment does not give adequate CNS levels for encephalitis, which needs high-dose intravenous therapy.'),
      right('Intravenous aciclovir 10 mg/kg every 8 hours', 'The picture is herpes simplex encephalitis; intravenous aciclovir, adjusted for renal function, should be started without waiting for the CSF PCR result and continued for at least 14 days.'),
      wrong('Intravenous ganciclovir', 'Ganciclovir is for cytomegalovirus, which is an unusual cause of encephalitis in an immunocompetent adult.'),
      wrong('Intravenous dexamethasone alone', 'Dexamethasone is used in suspected pneumococcal meningitis, not as treatment for herpes encephalitis.'),
    ],
  },
  {
    id: 124,
    conceptId: 36,
    difficulty: 3,
    text: 'A staff nurse sustains a needlestick injury from a hollow needle used on a patient with HIV. The patient has taken antiretroviral therapy for 3 years, and his plasma HIV viral load has been undetectable (<50 copies/mL) on every test, most recently 2 months ago. The nurse is fully vaccinated against hepatitis B with a documented response. The wound has been washed and encouraged to bleed. According to UK guidance, what is the most appropriate next step?',
    choices: [
      wrong('Start 28 days of HIV post-exposure prophylaxis now', 'When the source has a sustained undetectable viral load on treatment, the transmission risk is negligible and post-exposure prophylaxis is not recommended.'),
      right('Explain that HIV post-exposure prophylaxis is not recommended, take baseline blood and arrange occupational health follow-up', 'UK guidance does not recommend PEP after occupational exposure when the source has a confirmed, sustained undetectable viral load; the injury is still reported, with baseline storage of blood and follow-up.'),
      wrong('Give hepatitis B immunoglobulin', 'She is a documented responder to hepatitis B vaccine, and the source is not known to have hepatitis B, so immunoglobulin is not indicated.'),
      wrong('Start a 5-day starter pack of PEP while the source’s viral load is repeated', 'The source’s viral load has been persistently undetectable on treatment; starting PEP would expose her to drug side effects without benefit.'),
      wrong('Arrange an HIV test in 6 months only', 'Baseline testing and reporting are needed now; follow-up testing is arranged through occupational health rather than a single delayed test.'),
    ],
  },
];
