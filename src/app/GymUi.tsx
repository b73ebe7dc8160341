/*
 * Nests a native stack inside the gym tab, so that plans, schedule, records and rules open above
 * the tab's menu and back returns through them. The stack is mounted with its tab, so its routes
 * can be reached by a bare name only after the tab has been shown. Another member's profile is
 * registered here too, which lets it open from within the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthRoutes, type GymStackParams, stackOptions } from '@/navigation';
import { OtherUserProfile } from '@/screens/community';
import * as training from '@/screens/training';

const { Navigator, Screen } = createNativeStackNavigator<GymStackParams>();

/**
 * `stackOptions` applies to the whole stack; the schedule alone overrides its animation.
 */
export function GymUi() {
  return (
    <Navigator initialRouteName={AuthRoutes.GymNav} screenOptions={stackOptions}>
      <Screen name={AuthRoutes.GymNav} component={training.GymNav} />
      <Screen name={AuthRoutes.GymPlan} component={training.GymPlan} />
      <Screen name={AuthRoutes.GymTrainingPlan} component={training.GymTrainingPlan} />
      <Screen name={AuthRoutes.GymTrainingPlanNav} component={training.GymTrainingPlanNav} />
      <Screen name={AuthRoutes.GymPlanContent} component={training.GymPlanContent} />
      <Screen
        name={AuthRoutes.GymSchedule}
        component={training.GymSchedule}
        options={{ animation: 'none' }}
      />
      <Screen name={AuthRoutes.GymRecords} component={training.GymRecords} />
      <Screen name={AuthRoutes.GymRecordsDetails} component={training.GymRecordsDetails} />
      <Screen name={AuthRoutes.GymRules} component={training.GymRules} />
      <Screen name={AuthRoutes.OtherUserProfile} component={OtherUserProfile} />
    </Navigator>
  );
}
