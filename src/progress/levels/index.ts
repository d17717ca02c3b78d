export { useLevelsData } from './useLevelsData';
