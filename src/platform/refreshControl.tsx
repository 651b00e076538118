// The platform's own pull-to-refresh control; the web has a touch form of its own (refreshControl.web).
export { RefreshControl } from 'react-native';
