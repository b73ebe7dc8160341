/*
 * Lists the member's training plans as tiles, and a press opens that plan's screen. The id and the
 * title travel as route parameters, so the plan's header can show its name without another lookup.
 */
import { StyleSheet, Text } from 'react-native';
import { getTrainingPlans } from '@/api';
import { pictures } from '@/assets';
import { Page, Spinner, TabHeader } from '@/components/kit';
import { colors, font } from '@/components/theme';
import { AuthRoutes, useLoadOnFocus, useNavi } from '@/navigation';
import { GymNavItem } from '../menu/GymNavItem';

export function GymTrainingPlanNav() {
  const { navigate } = useNavi();
  // Without data the list counts as empty, which keeps the map and the length check below valid.
  const { data: plans = [], isSettled } = useLoadOnFocus(getTrainingPlans);

  // Waiting here keeps the message about having no plans from showing before the load has settled.
  if (!isSettled) return <Spinner />;
  return (
    <>
      <TabHeader title="Siłownia" />
      <Page>
        {plans.map(({ id, name: title }) => (
          <GymNavItem
            key={id}
            title={title}
            image={pictures.gymPlan}
            onPress={() => navigate(AuthRoutes.GymTrainingPlan, { params: { id, title } })}
          />
        ))}
        {plans.length === 0 && (
          <Text style={styles.empty}>Nie masz jeszcze planów treningowych</Text>
        )}
      </Page>
    </>
  );
}

const styles = StyleSheet.create({
  empty: { ...font(16, 500, colors.black72), marginTop: 34, textAlign: 'center' },
});
