/*
 * Holds fixed data for charts and forms: zeroed seeds for rings and bars, topic ids, and the
 * choices for class year and university. The seeds take their colours from Colors when the module
 * loads, so they keep the values it had at that moment. Each list is a single instance shared by
 * all its importers; a chart with real figures should therefore build new sections instead of
 * writing into these. The class years keep their written order, whereas the universities pass
 * through a sort before they are exported.
 */
import { Colors } from '../theme/Colors';

/** One section of a progress ring: a percentage 0 to 100 and its colour. */
export interface ChartSeedSection {
  /**
   * A quarter is 25 here but 0.25 in a ProgressSeedSegment, so a figure moved from a ring to a bar
   * has to be divided by 100.
   */
  percentage: number;
  /**
   * Kept beside its percentage because position alone does not tell what a section means: the
   * lists below differ in length and in colour order.
   */
  color: string;
}

/** One segment of a progress bar: a fraction 0 to 1 and its colour. */
export interface ProgressSeedSegment {
  /**
   * The bar's counterpart of `percentage`, on the smaller scale: 40 percent is written 0.4, and
   * the values of a bar that is completely filled add up to 1.
   */
  value: number;
  color: string;
}

/** Starting data of the two-colour question rings. */
export const SAMPLE_QUESTION_GRAPH_DATA: readonly ChartSeedSection[] = [
  { percentage: 0, color: Colors.status_green },
  { percentage: 0, color: Colors.status_red },
];

/** Starting data of the card ring. */
export const EMPTY_KIVOCARD_GRAPH_DATA: readonly ChartSeedSection[] = [
  { percentage: 0, color: Colors.status_green },
  { percentage: 0, color: Colors.status_yellow },
  { percentage: 0, color: Colors.status_red },
];

/**
 * Runs red, yellow, green, the reverse of the card ring's seed above. Index 0 is red here and
 * green there, so code that fills both by position must not reuse the same indexes.
 */
export const EMPTY_KIVOCARD_PROGRESS_DATA: readonly ProgressSeedSegment[] = [
  { value: 0, color: Colors.status_red },
  { value: 0, color: Colors.status_yellow },
  { value: 0, color: Colors.status_green },
];

/**
 * Has a yellow segment that the two-colour question ring lacks, which moves red to index 2 here
 * from index 1 there. All values start at 0, so nothing is filled until real figures replace them.
 */
export const SAMPLE_QUESTION_PROGRESS_DATA: readonly ProgressSeedSegment[] = [
  { value: 0, color: Colors.status_green },
  { value: 0, color: Colors.status_yellow },
  { value: 0, color: Colors.status_red },
];

/** The anatomy topic's id in the older schema. */
export const ANATOMY_ID = '57e24cbb1c498c3a484a1d1e';

/** The data-interpretation topics' ids in the older schema. */
export const DATA_INTERPRETATION_IDS: readonly string[] = [
  '57e24cbb1c498c3a484a1d21',
  '57e24cbb1c498c3a484a1d22',
  '57e24cbb1c498c3a484a1d23',
  '57e24cbb1c498c3a484a1d24',
  '57e24cbb1c498c3a484a1d25',
  '57e24cbb1c498c3a484a1d26',
  '57e24cbb1c498c3a484a1d27',
];

/** The class-year choices of the profile. */
export const classYears: readonly string[] = [
  'Premed',
  'BSc',
  'MSc',
  'PhD',
  'Year 1',
  'Year 2',
  'Year 3',
  'Year 4',
  'Year 5',
  'Graduated',
];

/**
 * The unsorted source of UKMedicalSchools, which sorts a copy and leaves this array as written. A
 * new entry can go anywhere, since its place here does not affect the exported order. That holds
 * for 'Other' too: last here, it ends up between the Nottingham and Oxford entries in the exported
 * list. Duplicates are not removed, so a name entered twice would be offered twice. The texts
 * carry no separate id, and they contain typographic apostrophes and accented letters, so
 * comparing a choice with an entry needs exactly the same characters.
 */
const MEDICAL_SCHOOLS = [
  'Aberdeen (University of Aberdeen), School of Medicine, Medical Sciences and Nutrition',
  'Anglia Ruskin University, School of Medicine',
  'Aston University, Medical School',
  'Barts (Queen Mary University of London), Barts and The London School of Medicine and Dentistry',
  'Belfast (Queen’s University Belfast), School of Medicine, Dentistry and Biomedical Sciences',
  'Birmingham (University of Birmingham), College of Medical and Dental Sciences',
  'Brighton and Sussex Medical School',
  'Bristol (University of Bristol), Bristol Medical School',
  'Buckingham (University of Buckingham), Medical School',
  'Cambridge (University of Cambridge), School of Clinical Medicine',
  'Cardiff (Cardiff University), School of Medicine',
  'Dundee (University of Dundee), School of Medicine',
  'Edge Hill University, Medical School',
  'Edinburgh (University of Edinburgh), Edinburgh Medical School',
  'Exeter (University of Exeter), Medical School',
  'Glasgow (University of Glasgow), School of Medicine, Dentistry and Nursing',
  'Hull York Medical School',
  'Imperial College London, Faculty of Medicine',
  'Keele (Keele University), School of Medicine',
  'Kent and Medway Medical School',
  'King’s College London, GKT School of Medical Education',
  'Lancaster (Lancaster University), Lancaster Medical School',
  'Leeds (University of Leeds), School of Medicine',
  'Leicester (University of Leicester), Leicester Medical School',
  'Lincoln (University of Lincoln), Lincoln Medical School',
  'Liverpool (University of Liverpool), School of Medicine',
  'Manchester (University of Manchester), Manchester Medical School',
  'Newcastle (Newcastle University), School of Medicine',
  'Norwich (University of East Anglia), Norwich Medical School',
  'Nottingham (University of Nottingham), School of Medicine',
  'Oxford (University of Oxford), Medical Sciences Division',
  'Plymouth (University of Plymouth), Peninsula Medical School',
  'Sheffield (University of Sheffield), Medical School',
  'Southampton (University of Southampton), Faculty of Medicine',
  'St Andrews (University of St Andrews), School of Medicine',
  'St George’s, University of London, Medical School',
  'Sunderland (University of Sunderland), School of Medicine',
  'Swansea (Swansea University), Medical School',
  'UCLan (University of Central Lancashire), School of Medicine',
  'University College London, UCL Medical School',
  'Warwick (University of Warwick), Warwick Medical School',
  'Worcester (University of Worcester), Three Counties Medical School',
  'Chester (University of Chester), Chester Medical School',
  'Bangor (Bangor University), North Wales Medical School',
  'Derby (University of Nottingham), Graduate Entry Medicine',
  'Ulster (Ulster University), School of Medicine',
  'Dublin (Trinity College Dublin), School of Medicine',
  'Dublin (University College Dublin), School of Medicine',
  'Dublin (RCSI University of Medicine and Health Sciences), School of Medicine',
  'Cork (University College Cork), School of Medicine',
  'Galway (University of Galway), School of Medicine',
  'Limerick (University of Limerick), School of Medicine',
  'Adelaide (University of Adelaide), Adelaide Medical School',
  'Brisbane (University of Queensland), Medical School',
  'Canberra (Australian National University), ANU Medical School',
  'Darwin (Charles Darwin University), Menzies School of Health Research',
  'Gold Coast (Bond University), Faculty of Health Sciences and Medicine',
  'Gold Coast (Griffith University), School of Medicine and Dentistry',
  'Hobart (University of Tasmania), Tasmanian School of Medicine',
  'Melbourne (Monash University), Faculty of Medicine, Nursing and Health Sciences',
  'Melbourne (University of Melbourne), Melbourne Medical School',
  'Geelong (Deakin University), School of Medicine',
  'Newcastle NSW (University of Newcastle), School of Medicine and Public Health',
  'Perth (University of Western Australia), Medical School',
  'Perth (Curtin University), Curtin Medical School',
  'Fremantle (University of Notre Dame Australia), School of Medicine',
  'Sydney (University of Sydney), Sydney Medical School',
  'Sydney (UNSW Sydney), Faculty of Medicine and Health',
  'Sydney (Macquarie University), Macquarie Medical School',
  'Sydney (Western Sydney University), School of Medicine',
  'Townsville (James Cook University), College of Medicine and Dentistry',
  'Wollongong (University of Wollongong), Graduate School of Medicine',
  'Adelaide (Flinders University), College of Medicine and Public Health',
  'Auckland (University of Auckland), Faculty of Medical and Health Sciences',
  'Dunedin (University of Otago), Otago Medical School',
  'Singapore (National University of Singapore), Yong Loo Lin School of Medicine',
  'Singapore (Duke-NUS), Duke-NUS Medical School',
  'Singapore (Nanyang Technological University), Lee Kong Chian School of Medicine',
  'Kuala Lumpur (University of Malaya), Faculty of Medicine',
  'Kuala Lumpur (International Medical University), School of Medicine',
  'Kuala Lumpur (Universiti Kebangsaan Malaysia), Faculty of Medicine',
  'Johor Bahru (Newcastle University Medicine Malaysia), School of Medicine',
  'Semenyih (University of Nottingham Malaysia), School of Medicine',
  'Bandar Sunway (Monash University Malaysia), Jeffrey Cheah School of Medicine',
  'Kubang Kerian (Universiti Sains Malaysia), School of Medical Sciences',
  'Seremban (Perdana University), RCSI School of Medicine',
  'Hong Kong (University of Hong Kong), Li Ka Shing Faculty of Medicine',
  'Hong Kong (Chinese University of Hong Kong), Faculty of Medicine',
  'Nicosia (University of Nicosia), Medical School',
  'St George’s University, Grenada, School of Medicine',
  'Sofia (Medical University of Sofia), Faculty of Medicine',
  'Plovdiv (Medical University of Plovdiv), Faculty of Medicine',
  'Prague (Charles University), First Faculty of Medicine',
  'Brno (Masaryk University), Faculty of Medicine',
  'Budapest (Semmelweis University), Faculty of Medicine',
  'Debrecen (University of Debrecen), Faculty of Medicine',
  'Pécs (University of Pécs), Medical School',
  'Kraków (Jagiellonian University), Medical College',
  'Warsaw (Medical University of Warsaw), Faculty of Medicine',
  'Riga (Rīga Stradiņš University), Faculty of Medicine',
  'Other',
];

/** Plain comparison of UTF-16 code units (upper case before lower case). */
function byCodeUnits(a: string, b: string): number {
  // The `<` operator on strings ignores the device's language, so the order is the same
  // everywhere, which a locale-aware comparison would not promise. For 'UCLan…' against 'Ulster…'
  // the first difference is 'C' (67) against 'l' (108), so the result is -1 and UCLan comes first.
  if (a < b) return -1;
  // Equal texts must give 0, because a sort needs a comparator that answers consistently whichever
  // way round a pair is passed. Accented letters have higher codes than the plain alphabet:
  // 'Pécs…' against 'Prague…' compares 'é' (233) with 'r' (114) and returns 1, which puts Pécs
  // after every other entry starting with P.
  return a > b ? 1 : 0;
}

/** The university choices of the sign-up form, sorted once by code units. */
export const UKMedicalSchools: readonly string[] = [...MEDICAL_SCHOOLS].sort(byCodeUnits);
