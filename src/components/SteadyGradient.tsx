// The phones' gradient view draws at any size without being told its box.
export { LinearGradient as SteadyGradient } from 'expo-linear-gradient';
