import arrowRight from './arrow-right.png';
import gymSchedule from './gym/harmonogram-silowni.webp';
import gymRules from './gym/ogolne-zasady-treningu.webp';
import gymPlan from './gym/plan-treningowy.webp';
import gymRecords from './gym/rekordy-silowni.webp';
import gymSets from './gym/treningi.webp';
import gymPlans from './gym/twoj-aktualny-plan.webp';
import profileCover from './header-profile-bgc.png';
import lockBlack from './lock-black.png';
import lockBlue from './lock-blue.png';
import lockMain from './lock-main.png';
import tourNews from './onboarding-2.webp';
import tourGym from './onboarding-3.webp';
import tourCommunity from './onboarding-4.webp';
import tourProfile from './onboarding-5.webp';
import team from './team.png';
import user from './user.png';
import userFull from './userFull.png';

/** Drawn in `scripts/artwork`; `npm run artwork` renders the files anew. */
export const pictures = {
  tourNews,
  tourGym,
  tourCommunity,
  tourProfile,
  team,
  profileCover,
  user,
  userFull,
  lockBlack,
  lockBlue,
  lockMain,
  arrowRight,
  gymPlans,
  gymSets,
  gymSchedule,
  gymRecords,
  gymRules,
  gymPlan,
} as const;
