/*
 * Shows the gym menu as tiles that each lead to a screen. The pass is checked on focus, and while
 * no answer is there assumedPass stands in for it. An expired pass disables the tiles marked
 * needsPass.
 */
import { assumedPass, checkPass, isExpired } from '@/api';
import { pictures } from '@/assets';
import { Page, TabHeader } from '@/components/kit';
import { AuthRoutes, useLoadOnFocus, useNavi } from '@/navigation';
import { GymNavItem } from './GymNavItem';

/**
 * A tile without needsPass stays open to a member whose pass has expired. The route is also the
 * React key, so no two tiles may share one.
 */
const tiles = [
  {
    title: 'Twoje plany treningowe',
    image: pictures.gymPlans,
    route: AuthRoutes.GymTrainingPlanNav,
    needsPass: true,
  },
  { title: 'Twoje treningi', image: pictures.gymSets, route: AuthRoutes.GymPlan, needsPass: true },
  { title: 'Harmonogram siłowni', image: pictures.gymSchedule, route: AuthRoutes.GymSchedule },
  { title: 'Rekordy siłowni', image: pictures.gymRecords, route: AuthRoutes.GymRecords },
  {
    title: 'Ogólne zasady treningu',
    image: pictures.gymRules,
    route: AuthRoutes.GymRules,
    needsPass: true,
  },
];

export function GymNav() {
  const { navigate } = useNavi();
  const { data: pass = assumedPass } = useLoadOnFocus(checkPass);
  return (
    <>
      <TabHeader title="Siłownia" />
      <Page>
        {tiles.map(({ title, image, route, needsPass }) => (
          <GymNavItem
            key={route}
            title={title}
            image={image}
            isDisabled={needsPass && isExpired(pass)}
            onPress={() => navigate(route)}
          />
        ))}
      </Page>
    </>
  );
}
