/**
 * The university choices of the sign-up form: the medical schools of the United Kingdom and a
 * number of schools abroad that British students often attend. Most entries read
 * "Town (University) School".
 */
const MEDICAL_SCHOOLS: readonly string[] = [
  // England
  'Birmingham (Aston University) Aston Medical School',
  'Birmingham (University of Birmingham) College of Medical and Dental Sciences',
  'Brighton (Brighton and Sussex Medical School)',
  'Bristol (University of Bristol) Bristol Medical School',
  'Buckingham (University of Buckingham) Medical School',
  'Cambridge (University of Cambridge) School of Clinical Medicine',
  'Canterbury (Kent and Medway Medical School)',
  'Carlisle (Pears Cumbria School of Medicine)',
  'Chelmsford (Anglia Ruskin University) School of Medicine',
  'Chester (University of Chester) Chester Medical School',
  'Derby (University of Nottingham) Graduate Entry Medicine',
  'Durham (Durham University) Department of Medicine',
  'Exeter (University of Exeter) Medical School',
  'Hull (Hull York Medical School)',
  'Keele (Keele University) School of Medicine',
  'Lancaster (Lancaster University) Lancaster Medical School',
  'Leeds (University of Leeds) School of Medicine',
  'Leicester (University of Leicester) Leicester Medical School',
  'Lincoln (University of Lincoln) Lincoln Medical School',
  'Liverpool (University of Liverpool) School of Medicine',
  'London (Brunel University London) Brunel Medical School',
  'London (Imperial College London) Faculty of Medicine',
  "London (King's College London) GKT School of Medical Education",
  'London (Queen Mary University of London) Barts and The London School of Medicine and Dentistry',
  "London (St George's, University of London) Medical School",
  'London (University College London) UCL Medical School',
  'Manchester (University of Manchester) Manchester Medical School',
  'Newcastle (Newcastle University) School of Medicine',
  'Norwich (University of East Anglia) Norwich Medical School',
  'Nottingham (University of Nottingham) School of Medicine',
  'Ormskirk (Edge Hill University) Edge Hill Medical School',
  'Oxford (University of Oxford) Medical Sciences Division',
  'Plymouth (University of Plymouth) Peninsula Medical School',
  'Preston (University of Central Lancashire) School of Medicine',
  'Sheffield (University of Sheffield) Medical School',
  'Southampton (University of Southampton) Faculty of Medicine',
  'Sunderland (University of Sunderland) School of Medicine',
  'Warwick (University of Warwick) Warwick Medical School',
  'Worcester (University of Worcester) Three Counties Medical School',
  'York (Hull York Medical School)',
  // Scotland
  'Aberdeen (University of Aberdeen) School of Medicine, Medical Sciences and Nutrition',
  'Dundee (University of Dundee) School of Medicine',
  'Edinburgh (University of Edinburgh) Edinburgh Medical School',
  'Glasgow (University of Glasgow) School of Medicine, Dentistry and Nursing',
  'Inverness (University of the Highlands and Islands) Scottish Graduate Entry Medicine',
  'St Andrews (University of St Andrews) School of Medicine',
  // Wales
  'Bangor (Bangor University) North Wales Medical School',
  'Cardiff (Cardiff University) School of Medicine',
  'Swansea (Swansea University) Swansea University Medical School',
  // Northern Ireland
  "Belfast (Queen's University Belfast) School of Medicine, Dentistry and Biomedical Sciences",
  'Derry~Londonderry (Ulster University) School of Medicine',
  // Ireland
  'Cork (University College Cork) School of Medicine',
  'Dublin (RCSI University of Medicine and Health Sciences) School of Medicine',
  'Dublin (Trinity College Dublin) School of Medicine',
  'Dublin (University College Dublin) School of Medicine',
  'Galway (University of Galway) School of Medicine',
  'Limerick (University of Limerick) School of Medicine',
  // Australia
  'Adelaide (Flinders University) College of Medicine and Public Health',
  'Adelaide (University of Adelaide) Adelaide Medical School',
  'Brisbane (University of Queensland) Medical School',
  'Canberra (Australian National University) School of Medicine and Psychology',
  'Fremantle (University of Notre Dame Australia) School of Medicine',
  'Geelong (Deakin University) School of Medicine',
  'Gold Coast (Bond University) Faculty of Health Sciences and Medicine',
  'Gold Coast (Griffith University) School of Medicine and Dentistry',
  'Hobart (University of Tasmania) Tasmanian School of Medicine',
  'Melbourne (Monash University) Faculty of Medicine, Nursing and Health Sciences',
  'Melbourne (University of Melbourne) Melbourne Medical School',
  'Newcastle, Australia (University of Newcastle) School of Medicine and Public Health',
  'Perth (University of Western Australia) Medical School',
  'Sydney (University of New South Wales) Faculty of Medicine and Health',
  'Sydney (University of Sydney) Sydney Medical School',
  'Townsville (James Cook University) College of Medicine and Dentistry',
  'Wollongong (University of Wollongong) Graduate School of Medicine',
  // New Zealand
  'Auckland (University of Auckland) Faculty of Medical and Health Sciences',
  'Dunedin (University of Otago) Otago Medical School',
  // Singapore
  'Singapore (Duke-NUS Medical School)',
  'Singapore (Nanyang Technological University) Lee Kong Chian School of Medicine',
  'Singapore (National University of Singapore) Yong Loo Lin School of Medicine',
  // Malaysia
  'Bandar Sunway (Monash University Malaysia) Jeffrey Cheah School of Medicine and Health Sciences',
  'George Town (RCSI & UCD Malaysia Campus)',
  'Iskandar Puteri (Newcastle University Medicine Malaysia)',
  'Kuala Lumpur (International Medical University) School of Medicine',
  'Kuala Lumpur (Universiti Kebangsaan Malaysia) Faculty of Medicine',
  'Kuala Lumpur (Universiti Malaya) Faculty of Medicine',
  // Further countries
  'Budapest (Semmelweis University) Faculty of Medicine',
  'Cape Town (University of Cape Town) Faculty of Health Sciences',
  'Grenada (St George\u2019s University) School of Medicine',
  'Hong Kong (Chinese University of Hong Kong) Faculty of Medicine',
  'Hong Kong (University of Hong Kong) Li Ka Shing Faculty of Medicine',
  'Johannesburg (University of the Witwatersrand) Faculty of Health Sciences',
  'Kaunas (Lithuanian University of Health Sciences) Faculty of Medicine',
  'Montreal (McGill University) Faculty of Medicine and Health Sciences',
  'Msida (University of Malta) Faculty of Medicine and Surgery',
  'Nicosia (University of Nicosia) Medical School',
  'Prague (Charles University) First Faculty of Medicine',
  'Riga (Riga Stradi\u0146\u0161 University) Faculty of Medicine',
  'Sofia (Medical University of Sofia) Faculty of Medicine',
  'Toronto (University of Toronto) Temerty Faculty of Medicine',
  'Vancouver (University of British Columbia) Faculty of Medicine',
  'Warsaw (Medical University of Warsaw) English Division',
];

/** Plain comparison of UTF-16 code units, so upper-case letters sort before lower-case ones. */
function byCodeUnits(a: string, b: string): number {
  // Equal strings must give 0. Without this line the comparison below would answer 1 for a pair of
  // equal entries in either order, which contradicts itself and breaks the contract of `sort`. The
  // sort works on a spread copy, so the grouping by country above stays as written, while the
  // exported list follows the text of the entries alone.
  if (a === b) return 0;
  // `<` compares the strings unit by unit and ignores the device's language, so the order is the
  // same everywhere. The first difference decides: "Newcastle (Newcastle University)…" and
  // "Newcastle, Australia…" agree for nine characters, then a space (32) meets a comma (44), so
  // the British school comes first with -1. Entries of one town are ordered by what follows it: in
  // "Dublin (RCSI…" and "Dublin (Trinity…" the R (82) is below the T (84), so RCSI comes first. A
  // letter outside ASCII sorts after all the plain Latin ones.
  return a < b ? -1 : 1;
}

/** The university choices, sorted once when the list is loaded. */
export const UKMedicalSchools: readonly string[] = [...MEDICAL_SCHOOLS].sort(byCodeUnits);
