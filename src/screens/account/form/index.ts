export { CornerBack } from './CornerBack';
export { OtherWay } from './OtherWay';
export { useBackToLogin } from './useBackToLogin';
export { useFields } from './useFields';
