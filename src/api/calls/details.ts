/*
 * Creates, reads and updates a member's details entry, which holds the picture and the
 * notification flags. The entry names its picture by number, while the file itself is uploaded and
 * deleted through separate calls.
 */
import { formFile } from '@/platform/formFile';
import { API } from '../client';
import { expectObject } from '../shape';
import type { DetailsReply, NotificationFlag, NotificationFlags, Picture } from '../wire';

export type NewDetails = { image: number } | NotificationFlags;

export const createUserDetails = (data: { users_permissions_user: number } & NewDetails) =>
  API.post<DetailsReply>('/api/users-details?populate=*', { data });

export const updateUserDetails = (detailsId: number, data: { image: number }) =>
  API.put<DetailsReply>(`/api/users-details/${detailsId}?populate=*`, { populate: '*', data });

export async function getNotificationsSettings(detailsId: number): Promise<NotificationFlags> {
  const reply = await API.get<DetailsReply>(`/api/users-details/${detailsId}`);
  return expectObject(reply.data.data.attributes);
}

/**
 * The flag's name becomes the key, so one field is sent: `notifications_plan` with false gives `{
 * data: { notifications_plan: false } }`.
 */
export const updateNotificationsSettings = (
  detailsId: number,
  flag: NotificationFlag,
  value: boolean,
) => API.put<DetailsReply>(`/api/users-details/${detailsId}`, { data: { [flag]: value } });

export const updateAllNotificationsSettings = (
  detailsId: number,
  changes: { data: NotificationFlags },
) => API.put<DetailsReply>(`/api/users-details/${detailsId}`, changes);

export async function uploadImage(image: { path: string }, refId: number) {
  const form = new FormData();
  // The file is declared a JPEG whatever its path says, so the caller must pass one.
  form.append('files', await formFile({ uri: image.path, name: 'image.jpg', type: 'image/jpeg' }));
  form.append('ref', 'users_detail');
  // Form fields carry text, hence the conversion.
  form.append('refId', String(refId));
  return API.post<Picture[]>('/api/upload', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
}

export async function deleteImg(fileId: number) {
  await API.delete(`/api/upload/files/${fileId}`);
}
