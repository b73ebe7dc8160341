export { LoginUi as LoginScreen } from './login/LoginUi';
export { ResetPasswordPassForm } from './passwordReset/ResetPasswordPassForm';
export { ResetPasswordUi as ResetPassword } from './passwordReset/ResetPasswordUi';
export { InfoAfterRegisterUi as InfoAfterRegisterScreen } from './registration/InfoAfterRegisterUi';
export { RegisterUi as RegisterScreen } from './registration/RegisterUi';
export { Community, Gym, MainPage, Profil } from './tour/pages';
