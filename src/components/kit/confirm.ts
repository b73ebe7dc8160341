import { type AlertButton, showAlert } from '@/platform/alert';

export const cancelButton: AlertButton = {
  text: 'Anuluj',
  style: 'cancel',
  onPress: () => console.log('Cancel Pressed'),
};

/** Asks before something is deleted for good. `what` completes "usunąć ...". */
export function confirmDeletion(what: string, onDelete: () => void) {
  showAlert(
    'Jesteś tego pewien?',
    `Jesteś pewny, iż chcesz usunąć ${what}? Ta akcja jest nieodwracalna.`,
    [cancelButton, { text: 'Usuń', style: 'destructive', onPress: onDelete }],
  );
}
