/*
 * The laboratory reference built into the app: UK adult reference ranges. Each range text carries
 * its own units and qualifiers; nothing here is parsed or computed. A range that differs by sex
 * takes two rows, the second with an empty name.
 *
 * Where the ranges come from: NHS hospital laboratory handbooks, the UK harmonised reference ranges
 * (Pathology Harmony) where a test has one, and UK clinical handbooks for the rest. Ranges differ
 * between assays, so check a change against a current NHS laboratory directory. These texts are
 * fixed by the product and stay as they are: sodium, eGFR, bilirubin, haemoglobin, glycated
 * haemoglobin, base excess, INR, peritoneal RBC and luteinising hormone.
 */

export type ValueRow = readonly [name: string, range: string];

/**
 * One block of rows under a title. The order of the rows carries meaning: a row with an empty name
 * continues the row above it, so `['', '(F) 11.5 - 15.5 g/dL']` is a haemoglobin range just
 * because it follows `['Haemoglobin', '(M) 13.0 - 17.0 g/dL']`. Sorting or filtering the rows one
 * by one would cut such a range off from its test.
 */
export interface ValueTable {
  /** The title, or an empty list for a table without one. */
  tableHead: readonly string[];
  /**
   * A name does not identify a row. The Haematology table has two rows with an empty name, one
   * under haemoglobin and one under packed cell volume, so a lookup or a list key made from the
   * name alone would clash.
   */
  tableData: readonly ValueRow[];
}

/**
 * A title over an ordered list of tables. The `readonly` arrays make the compiler refuse a push or
 * an in-place sort on these shared constants; nothing is frozen at run time, so a cast would get
 * round that.
 */
export interface ValuePage {
  title: string;
  /**
   * Set on `HAEM_PAGE` and left out of the other pages here, so code that reads a page must allow
   * for undefined.
   */
  note?: string;
  tables: readonly ValueTable[];
}

/**
 * The note on this page speaks for the other pages too: PSA and the counts per mm³ that it names
 * stand in `MISC_PAGE`, so a change of units there may call for a change here. Haemoglobin is in
 * g/dL but MCHC in g/L, a factor of ten apart: 13.0 g/dL is 130 g/L, and divided by a packed cell
 * volume of 0.40 it gives 325 g/L, inside the MCHC range of 320 - 360.
 */
export const HAEM_PAGE: ValuePage = {
  title: 'Normal Values',
  note:
    'Most figures are given in SI units. Some rows keep older units still seen in reports and textbooks: haemoglobin in g/dL, PSA and D-dimers in ng/mL, cell counts per mm³. Reference ranges vary between laboratories, populations and age groups: always check the range quoted by the laboratory that ran the test.',
  tables: [
    {
      tableHead: ['Haematology'],
      tableData: [
        ['Haemoglobin', '(M) 13.0 - 17.0 g/dL'],
        ['', '(F) 11.5 - 15.5 g/dL'],
        ['White cell count', '4.0 - 11.0 x 10⁹/L'],
        ['Platelets', '150 - 400 x 10⁹/L'],
        ['Mean cell Haemoglobin (MCH)', '27 - 32 pg'],
        ['Mean cell haemoglobin concentration (MCHC)', '320 - 360 g/L'],
        ['Mean cell volume (MCV)', '80 - 100 fL'],
        ['Neutrophils', '2.0 - 7.5 x 10⁹/L'],
        ['Lymphocytes', '1.0 - 4.0 x 10⁹/L'],
        ['Monocytes', '0.2 - 1.0 x 10⁹/L'],
        ['Eosinophils', '0.0 - 0.4 x 10⁹/L'],
        ['Basophils', '0.0 - 0.1 x 10⁹/L'],
        ['Reticulocytes', '25 - 100 x 10⁹/L'],
        ['Packed cell volume (PCV)', '(M) 0.40 - 0.50 L/L'],
        ['', '(F) 0.36 - 0.46 L/L'],
        ['Erythrocyte sedimentation rate (ESR)', '< 20 mm/hr (age and sex dependent)'],
        ['D-dimers', '< 500 ng/mL'],
      ],
    },
    {
      tableHead: ['Coagulation screen'],
      tableData: [
        ['International normalised ratio (INR)', '1.0'],
        ['Activated partial thromboplastin time (APTT)', '25 - 35 s'],
        ['Prothrombin time (PT)', '10 - 14 s'],
        ['Thrombin time (TT)', '12 - 17 s'],
        ['Fibrinogen', '1.5 - 4.0 g/L'],
        ['Fibrinogen degradation products', '< 10 mg/L'],
        ['Factor VIII:C', '50 - 150 IU/dL'],
        ['Bleeding time', '3 - 8 min'],
      ],
    },
    {
      tableHead: ['Arterial blood gas'],
      tableData: [
        ['pH', '7.35 - 7.45'],
        ['PaO₂', '> 10.6 kPa'],
        ['PaCO₂', '4.7 - 6.0 kPa'],
        ['Bicarbonate', '22 - 26 mmol/L'],
        ['Base excess', '-2 to +2 mmol/L'],
      ],
    },
  ],
};

/**
 * Bicarbonate is listed here as 22 - 29 mmol/L and in the arterial blood gas table as 22 - 26
 * mmol/L. These are separate rows with their own ranges, so an edit to one does not reach the
 * other. The glycated haemoglobin text gives one range in two units, where 20 mmol/mol matches
 * about 4% and 42 mmol/mol about 6%; both halves have to change together.
 */
export const CHEM_PAGE: ValuePage = {
  title: 'Clinical Chemistry',
  tables: [
    {
      tableHead: ['Electrolytes'],
      tableData: [
        ['Sodium', '135 - 146 mmol/L'],
        ['Potassium', '3.5 - 5.3 mmol/L'],
        ['Chloride', '95 - 108 mmol/L'],
        ['Bicarbonate', '22 - 29 mmol/L'],
        ['Urea', '2.5 - 7.8 mmol/L'],
        ['Creatinine', '60 - 120 µmol/L'],
        ['Calcium', '2.20 - 2.60 mmol/L'],
        ['Magnesium', '0.70 - 1.00 mmol/L'],
        ['Phosphate', '0.80 - 1.50 mmol/L'],
        ['eGFR', '> 60 mL/min/1.73m2'],
      ],
    },
    {
      tableHead: ['Metabolic tests'],
      tableData: [
        ['Fasting glucose', '3.5 - 5.5 mmol/L'],
        ['Glycated haemoglobin', '20 - 42 mmol/mol or 4-6%'],
        ['Total cholesterol', '< 5.0 mmol/L'],
        ['Triglycerides (fasting)', '< 1.7 mmol/L'],
        ['USerum osmolality', '275 - 295 mOsm/kg'],
      ],
    },
    {
      tableHead: ['Liver function'],
      tableData: [
        ['Albumin', '35 - 50 g/L'],
        ['Alanine aminotransferase (ALT)', '< 40 IU/L'],
        ['Aspartate aminotransferase (AST)', '< 40 IU/L'],
        ['Alkaline phosphatase (ALP)', '30 - 130 IU/L'],
        ['Bilirubin', '< 17 µmol/L'],
        ['Gamma glutamyl transferase (GGT)', '(M) 11 - 51 IU/L'],
        ['', '(F) 7 - 33 IU/L'],
      ],
    },
    {
      tableHead: ['Cardiac enzymes'],
      tableData: [
        ['Creatine kinase', '(M) 40 - 320 IU/L'],
        ['', '(F) 25 - 200 IU/L'],
        ['Troponin T', '< 14 ng/L'],
      ],
    },
    {
      tableHead: ['Endocrinology'],
      tableData: [
        ['Thyroid stimulating hormone', '0.3 - 4.2 mU/L'],
        ['Total T4', '60 - 150 nmol/L'],
        ['Free T4', '12 - 22 pmol/L'],
        ['Cortisol (9am)', '130 - 540 nmol/L'],
        ['Parathyroid hormone', '1.6 - 6.9 pmol/L'],
        ['Prolactin', '(M) 86 - 324 mU/L'],
        ['', '(F) 102 - 496 mU/L'],
        ['Luteinising hormone', '1 - 11 IU/L (luteal)'],
        ['Follicle stimulating hormone', '2 - 8 IU/L (luteal)'],
        ['Renin', '0.5 - 3.5 nmol/L/hr (upright)'],
        ['Aldosterone', '100 - 800 pmol/L (upright)'],
        ['Testosterone', '(M) 8.6 - 29.0 nmol/L'],
        ['', '(F) 0.3 - 1.7 nmol/L'],
      ],
    },
  ],
};

/**
 * The first table has an empty `tableHead`, the untitled case that `ValueTable` allows. Names
 * recur between tables with different meanings: total protein is 60 - 80 g/L in the first table
 * but 0.15 - 0.45 g/L in cerebrospinal fluid, so a row makes sense only together with its table.
 * Some texts hold no range at all, such as 'none' for peritoneal RBC. The albumin row there
 * describes a difference: 40 g/L in serum and 25 g/L in ascites give a gradient of 15, which is
 * above the limit of 11.
 */
export const MISC_PAGE: ValuePage = {
  title: 'Miscellaneous',
  tables: [
    {
      tableHead: [],
      tableData: [
        ['Amylase', '28 - 100 IU/L'],
        ['Prostate specific antigen (PSA)', '< 4.0 ng/mL (age dependent)'],
        ['C reactive protein', '< 5 mg/L'],
        ['Carboxyhaemoglobin', '< 3% (non-smoker)'],
        ['CD4 count', '500 - 1500 cells/mm³'],
        ['Urate', '(M) 200 - 430 µmol/L'],
        ['', '(F) 140 - 360 µmol/L'],
        ['Total protein', '60 - 80 g/L'],
        ['IgG', '6.0 - 16.0 g/L'],
        ['IgA', '0.8 - 3.0 g/L'],
        ['IgM', '0.4 - 2.5 g/L'],
        ['Complement C3', '0.75 - 1.65 g/L'],
        ['Complement C4', '0.14 - 0.54 g/L'],
        ['Urinary sodium', '40 - 220 mmol/24hr'],
        ['Urinary potassium', '25 - 125 mmol/24hr'],
        ['Plasma osmolality', '275 - 295 mOsm/kg'],
      ],
    },
    {
      tableHead: ['Tumour markers'],
      tableData: [
        ['Lactate dehydrogenase', '135 - 225 IU/L'],
        ['Alpha-fetoprotein', '< 10 kU/L'],
        ['CA125', '< 35 kU/L'],
        ['CA 15-3', '< 30 kU/L'],
        ['CA 19-9', '< 37 kU/L'],
        ['Carcinoembryonic antigen (CEA)', '< 5 µg/L'],
      ],
    },
    {
      tableHead: ['Cerebrospinal fluid'],
      tableData: [
        ['Opening pressure', '50 - 180 mmH₂O'],
        ['Total protein', '0.15 - 0.45 g/L'],
        ['Glucose', '2.5 - 3.9 mmol/L (> 60% of plasma glucose)'],
        ['Cell count', '< 5 cells/mm³'],
        ['Lymphocyte count', '< 5 cells/mm³'],
        ['Lactate', '1.1 - 2.4 mmol/L'],
      ],
    },
    {
      tableHead: ['Peritoneal fluid'],
      tableData: [
        ['RBC', 'none'],
        ['WBC', '< 300 cells/mm³'],
        ['Albumin', 'no normal value: a serum-ascites albumin gradient ≥ 11 g/L suggests portal hypertension'],
        ['Glucose', '3.5 - 5.5 mmol/L (as plasma)'],
      ],
    },
  ],
};
