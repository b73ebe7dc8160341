/*
 * Shows another member's profile with a records card and a body measurements card. `loadMember`
 * fetches the data, `filledRows` turns each entry into rows, and `Section` decides per card
 * between the values, a notice that there are none and a notice that they are private. While the
 * load is unsettled, `ProfileLayout` shows a spinner in place of the cards.
 */
import { type PropsWithChildren, useCallback } from 'react';
import { asText, getUserData, getUserDetails, pictureAddress } from '@/api';
import { CrossNoDataIcon, PrivateFieldIcon } from '@/components/icons';
import { SummaryBodyMeasurementUi, SummaryRecordsUi } from '@/components/summaryCards';
import { useLoadOnFocus, useRouteParams } from '@/navigation';
import {
  filledRows,
  initialBarbellArray,
  initialBodySizesArray,
  initialKettlebellArray,
  type MeasurementField,
} from '@/store';
import { OtherUserCardContent } from './emptyCards';
import { ProfileLayout } from './ProfileLayout';

const records = {
  header: 'Rekordy',
  noData: {
    subHeader: 'Brak dostępnych rekordów',
    description: 'Ten użytkownik jeszcze nie dodał swoich osiągnięć trójbojowych.',
  },
  hidden: {
    subHeader: 'Rekordy prywatne',
    description:
      'Ten użytkownik zachował prywatność swoich rekordów. Nie są one dostępne publicznie.',
  },
};

const measurements = {
  header: 'Pomiary ciała',
  noData: {
    subHeader: 'Brak dostępnych pomiarów',
    description: 'Ten użytkownik jeszcze nie dodał swoich pomiarów ciała.',
  },
  hidden: {
    subHeader: 'Pomiary prywatne',
    description:
      'Ten użytkownik zachował prywatność swoich pomiarów ciała. Nie są one dostępne publicznie.',
  },
};

/**
 * Taking the texts' shape from `records` makes the compiler check that `measurements` has the same
 * ones.
 */
type SectionProps = typeof records & { rows: MeasurementField[]; isPublic?: boolean | null };

function Section({
  header,
  noData,
  hidden,
  rows,
  isPublic,
  children,
}: PropsWithChildren<SectionProps>) {
  // The first row alone decides whether there is data. This test comes before the privacy test, so
  // a private entry without a first value is shown as having no data.
  if (!rows[0]?.value)
    return <OtherUserCardContent header={header} {...noData} icon={<CrossNoDataIcon />} />;
  // A missing or null flag counts as private, just as `false` does.
  if (!isPublic)
    return <OtherUserCardContent header={header} {...hidden} icon={<PrivateFieldIcon />} />;
  return children;
}

/**
 * If either request fails, the whole load rejects. The picture's address is placed after the
 * spread, so it wins over a field of the same name in `member`.
 */
async function loadMember(id: number | string) {
  const member = await getUserData(id);
  const details = await getUserDetails(id);
  return { ...member, imageUrl: pictureAddress(details.data.users_detail?.image) };
}

export function OtherUserProfile() {
  const { id, position, exercisesName } = useRouteParams<'OtherUserProfile'>();
  const { data: member, isSettled } = useLoadOnFocus(useCallback(() => loadMember(id), [id]));
  const barbell = filledRows(initialBarbellArray, member?.wyniki);
  const bodySizes = filledRows(initialBodySizesArray, member?.pomiary);

  // The kettlebell rows come from the same `wyniki` entry and sit inside the barbell section, so
  // they are hidden whenever the first barbell value is missing.
  return (
    <ProfileLayout
      isOtherPersonProfile
      username={asText(member?.username)}
      imageUrl={member?.imageUrl ?? null}
      userGroup={asText(member?.grupy?.nazwa)}
      isLoading={!isSettled}
    >
      <Section {...records} rows={barbell} isPublic={member?.wyniki?.public}>
        <SummaryRecordsUi
          isOtherPersonProfile
          barbellRecords={barbell}
          kettlebellRecords={filledRows(initialKettlebellArray, member?.wyniki)}
          userPosition={position}
          exercisesName={exercisesName}
        />
      </Section>
      <Section {...measurements} rows={bodySizes} isPublic={member?.pomiary?.public}>
        <SummaryBodyMeasurementUi isOtherPersonProfile bodySizes={bodySizes} />
      </Section>
    </ProfileLayout>
  );
}
