// The month calendar of the exam-date modal, in a module of its own so that the calendar library
// loads only when the modal first opens. Imported from its own module: the library's index would
// also bring its agenda and timeline views.
import Calendar from 'react-native-calendars/src/calendar';

export default Calendar;
