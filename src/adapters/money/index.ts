export { useCurrencyAndPrecision } from './useCurrencyAndPrecision';
