/*
 * Shows the member's own profile, with a records card and a body measurements card, or an
 * invitation to add values where no saved entry exists. `useOwnProfile` refills the store, and the
 * screen reads the rows and their status back from the slices. Only the group and the loading flag
 * come straight from the hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SummaryBodyMeasurementUi, SummaryRecordsUi } from '@/components/summaryCards';
import { AuthRoutes, type ProfileStackParams, stackOptions, useNavi } from '@/navigation';
import { type MeasurementField, type MeasurementStatus, useAppSelector } from '@/store';
import { AddMeasurement } from './emptyCards';
import { ProfileLayout } from './ProfileLayout';
import { useOwnProfile } from './useOwnProfile';

/** The rows may also hold what was typed and never saved, which must not pass for an entry. */
const hasEntry = (rows: MeasurementField[], status: MeasurementStatus) =>
  Boolean(status.idEntryWithData && rows[0]?.value);

function UserProfile() {
  const { navigate } = useNavi();
  const { userGroup, isLoading } = useOwnProfile();
  const { username, imageUrl } = useAppSelector((state) => state.user);
  // A slice is a pair, with the rows first and their status second. The selector returns the
  // stored pair itself, since one that built a new array would cause a redraw on every store
  // change.
  const [barbell, records] = useAppSelector((state) => state.barbellRedcords);
  // The kettlebell status is not read, because the barbell entry decides for the whole records
  // card.
  const [kettlebell] = useAppSelector((state) => state.kettlebellRecords);
  const [bodySizes, body] = useAppSelector((state) => state.bodySizes);

  return (
    <ProfileLayout
      username={username}
      imageUrl={imageUrl}
      userGroup={userGroup}
      isLoading={isLoading}
    >
      {hasEntry(barbell, records) ? (
        <SummaryRecordsUi
          barbellRecords={barbell}
          kettlebellRecords={kettlebell}
          isPublic={records.isPublic}
          isVerify={records.isVerify}
        />
      ) : (
        <AddMeasurement
          header="Rekordy"
          subHeader="Podziel się swoimi osiągnięciami"
          description="Dodaj swoje rekordy trójbojowe, aby inni użytkownicy mogli się zainspirować."
          buttonText="Dodaj rekordy"
          redirectTo={() => navigate(AuthRoutes.AddRecordsBarbell)}
        />
      )}
      {hasEntry(bodySizes, body) ? (
        <SummaryBodyMeasurementUi bodySizes={bodySizes} isPublic={body.isPublic} />
      ) : (
        <AddMeasurement
          header="Pomiary ciała"
          subHeader="Dodaj swoje pomiary ciała"
          description="Podziel się postępami i obserwuj swoje zmiany."
          buttonText="Dodaj pomiary"
          redirectTo={() => navigate(AuthRoutes.AddBodySizes)}
        />
      )}
    </ProfileLayout>
  );
}

/**
 * Created once at module level. A navigator made during a render would be a new component type
 * each time, and its screens would be mounted afresh.
 */
const { Navigator, Screen } = createNativeStackNavigator<ProfileStackParams>();

export function UserProfileUi() {
  return (
    <Navigator screenOptions={stackOptions}>
      <Screen name="UserProfile" component={UserProfile} />
    </Navigator>
  );
}
