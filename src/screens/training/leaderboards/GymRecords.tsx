/*
 * Lists the barbell and kettlebell exercises as two menus, each entry of which opens the ranking
 * of its exercise.
 */
import { StyleSheet } from 'react-native';
import { barbellExercises, type exercises, kettlebellExercises } from '@/api';
import { measurementIcons } from '@/components/icons';
import { GymRecordsCard, NavHeader, Page } from '@/components/kit';
import { AuthRoutes, useNavi } from '@/navigation';

export function GymRecords() {
  const { navigate } = useNavi();

  // The route gets name, not the shown menuTitle: GymRecordsDetails uses it as the key for its
  // request and for the unit. The same name picks the icon.
  function menuItem({ name, menuTitle }: (typeof exercises)[number]) {
    const Icon = measurementIcons[name];
    return {
      title: menuTitle,
      icon: <Icon />,
      onPress: () => navigate(AuthRoutes.GymRecordsDetails, { params: { title: name } }),
    };
  }

  return (
    <>
      <NavHeader title="Wybierz ćwiczenie" />
      <Page contentStyle={styles.cards}>
        <GymRecordsCard title="Barbell" items={barbellExercises.map(menuItem)} />
        <GymRecordsCard title="Kettlebell" items={kettlebellExercises.map(menuItem)} />
      </Page>
    </>
  );
}

const styles = StyleSheet.create({ cards: { gap: 24 } });
