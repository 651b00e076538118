// The glyphs of the app's icon font, in code-point order: the n-th entry is drawn at U+E900 + n.
// Each names the Material Design Icons (@mdi/svg, Apache-2.0) outline that gives the glyph its look.
// The glyph names are the ones the app asks for by role; keep their spelling ("left-arrorw" too).
export const FIRST_CODE_POINT = 0xe900;

export const GLYPHS = [
  ['all-que', 'format-list-checks'],
  ['answer-down', 'menu-down'],
  ['answer-up', 'menu-up'],
  ['back', 'chevron-left'],
  ['calendar', 'calendar-blank-outline'],
  ['down-arrow', 'arrow-down'],
  ['dropdown', 'chevron-down'],
  ['file', 'file-document-outline'],
  ['filter', 'filter-variant'],
  ['hide', 'eye-off-outline'],
  ['home', 'home-outline'],
  ['left-arrorw', 'arrow-left'],
  ['logs', 'flask-outline'],
  ['mail', 'email-outline'],
  ['menu-anatomy', 'bone'],
  ['menu-basicscience', 'microscope'],
  ['menu-clinical', 'stethoscope'],
  ['menu-dashboard', 'view-dashboard-outline'],
  ['menu-datainterpretation', 'chart-line'],
  ['menu-logout', 'logout'],
  ['menu-kivobook', 'book-open-page-variant-outline'],
  ['menu-settings', 'cog-outline'],
  ['menu', 'menu'],
  ['kivo-card', 'cards-outline'],
  ['question', 'help-circle-outline'],
  ['right-arrow', 'chevron-right'],
  ['close', 'close'],
  ['search', 'magnify'],
  ['show', 'eye-outline'],
  ['up-arrow', 'arrow-up'],
  // The password fields' eye and the dashboard's image buttons.
  ['visibility', 'eye'],
  ['visibility-off', 'eye-off'],
  ['play-box-multiple-outline', 'play-box-multiple-outline'],
  ['instagram', 'instagram'],
  ['youtube', 'youtube'],
  ['twitter', 'twitter'],
];
