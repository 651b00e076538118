export { Settings } from './Settings';
export { ExamDateModal } from './ExamDateModal';
export { ChangePasswordForm } from './ChangePasswordForm';
export { AccountDetailsForm } from './AccountDetailsForm';
