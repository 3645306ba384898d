import http from '../../services/http';
import { appendPicture, type PickedImage } from '../../platform/imagePicker';
import { entryRecord, textOf } from '../../services/reply';

/** The WeChat group application of cloud order sending. */
export function getAuditDetail(wxGroupNo: string) {
  return http.get('/trade/yfd/getAuditDetail', { params: { wxGroupNo } });
}

/** Uploads the group screenshot; resolves the stored picture's address (empty when the reply has none). */
export async function uploadGroupScreenshot(image: Pick<PickedImage, 'uri'>): Promise<string> {
  const form = new FormData();
  await appendPicture(form, 'file', image, 'file', 'image/jpeg');
  const res = await http.post('usercenter/img/upload', form, { headers: { 'Content-Type': 'multipart/form-data' } });
  return textOf(entryRecord<{ fileUrl?: unknown }>(res)?.fileUrl);
}

export interface GroupSubmission {
  wxGroupId: unknown;
  wxGroupImgUrl: string;
  wxGroupName: string;
  wxGroupNo: unknown;
  wxGroupPlatform: number;
}

export function submitWxGroupInfo(body: GroupSubmission) {
  return http.post('/trade/yfd/submitWxGroupInfo', body);
}
