/*
 * Decides which routes exist in the root stack, by the sign-in state that `AuthProvider` shares.
 * The public routes are registered at all times, the members' group only while `authenticated` is
 * true. When the group goes, React Navigation drops its open routes: a stack of `dashboard` and
 * `Settings` loses both and falls back to the initial route. Code that moves to a member's route
 * after a login must therefore wait until the group has been rendered, which the promise of
 * `login` signals.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '@/auth';
import { AuthRoutes, PublicRoutes, type RootStackParams, stackOptions } from '@/navigation';
import * as account from '@/screens/account';
import * as community from '@/screens/community';
import * as shell from '@/screens/shell';
import * as training from '@/screens/training';
import { DashboardUi as DashboardScreen } from './DashboardUi';

const { Navigator, Group, Screen } = createNativeStackNavigator<RootStackParams>();

/**
 * `as const` keeps the type at the literal `'none'`; widened to `string`, it would not fit the
 * option's type.
 */
const noTransition = { animation: 'none' } as const;

/** The root stack. It never navigates: left without routes by a logout, it restarts at the splash. */
export function RoutesLogic() {
  // The value is null before the stored login has been looked at. `null && group` and `false &&
  // group` are both empty children that the navigator skips, so the group hinges on true alone.
  const { authState } = useAuth();
  // The splash is registered outside the group, so the initial route exists in either sign-in
  // state. An open public route survives a logout for the same reason: with the reset form over
  // the dashboard, only the dashboard is dropped. Inside the group, `noTransition` overrides the
  // animation of `stackOptions`.
  return (
    <Navigator initialRouteName={PublicRoutes.Loading} screenOptions={stackOptions}>
      <Screen name={PublicRoutes.Loading} component={shell.Loading} />
      <Screen
        name={PublicRoutes.NewVersion}
        component={shell.NewVersionScreen}
        options={noTransition}
      />
      {authState.authenticated && (
        <Group screenOptions={noTransition}>
          <Screen name={AuthRoutes.Welcome} component={community.Welcome} />
          <Screen name={AuthRoutes.MainPage} component={account.MainPage} />
          <Screen name={AuthRoutes.Gym} component={account.Gym} />
          <Screen name={AuthRoutes.Community} component={account.Community} />
          <Screen name={AuthRoutes.Profile} component={account.Profil} />
          <Screen
            name={AuthRoutes.AddRecordsBarbell}
            component={training.AddRecordsBarbellScreen}
          />
          <Screen
            name={AuthRoutes.AddRecordsKettlebell}
            component={training.AddRecordsKettlebellScreen}
          />
          <Screen name={AuthRoutes.AddBodySizes} component={training.AddBodySizesScreen} />
          <Screen name={AuthRoutes.SummaryRecords} component={training.SummaryRecordsScreen} />
          <Screen
            name={AuthRoutes.AddRecordsSuccess}
            component={training.AddRecordsSuccessScreen}
          />
          <Screen name={AuthRoutes.AddRecordsError} component={training.AddRecordsErrorScreen} />
          <Screen
            name={AuthRoutes.SummaryBodyMeasurement}
            component={training.SummaryBodyMeasurementScreen}
          />
          <Screen
            name={AuthRoutes.AddBodyMeasurementSuccess}
            component={training.AddBodySizeSuccessScreen}
          />
          <Screen
            name={AuthRoutes.AddBodyMeasurementError}
            component={training.AddBodySizeErrorScreen}
          />
          <Screen name={AuthRoutes.Dashboard} component={DashboardScreen} />
          <Screen name={AuthRoutes.Settings} component={community.SettingsScreen} />
          <Screen name={AuthRoutes.EditProfile} component={community.EditProfile} />
          <Screen name={AuthRoutes.EditImage} component={community.EditImage} />
          <Screen name={AuthRoutes.Notifications} component={community.Notifications} />
          <Screen name={AuthRoutes.DeleteAccount} component={community.DeleteAccount} />
          <Screen name={AuthRoutes.DoorOpener} component={community.DoorOpenerScreen} />
        </Group>
      )}
      <Screen name={PublicRoutes.Login} component={account.LoginScreen} />
      <Screen name={PublicRoutes.Register} component={account.RegisterScreen} />
      <Screen name={PublicRoutes.InfoAfterRegister} component={account.InfoAfterRegisterScreen} />
      <Screen name={PublicRoutes.ResetPassword} component={account.ResetPassword} />
      <Screen
        name={PublicRoutes.ResetPasswordPersonalLink}
        component={account.ResetPasswordPassForm}
      />
    </Navigator>
  );
}
