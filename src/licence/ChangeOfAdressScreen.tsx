// The licence address and contact change stands here until its screen ships; the address summary's
// "Alterar" opens it.
export { default } from '@/core/navigation/PlaceholderScreen';
