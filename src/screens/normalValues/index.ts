export { NormalValuesScreen } from './NormalValuesScreen';
