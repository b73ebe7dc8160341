export { NewVersionScreen } from './newVersion/NewVersionScreen';
export { LoadingUi as Loading } from './splash/LoadingUi';
