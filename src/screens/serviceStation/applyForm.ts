import { IMG_UPLOAD_PHOTO } from '../../services/remoteImageUrls';
import { numberOf, textOf } from '../../services/reply';
import { isMobileValid } from '../../utils/inputUtils';
import type { AreaLevel } from '../../components/area/areaSelection';
import type { StationApplication, StationApplyBody } from './StationApi';

/** The fields the form gathers, in the order the server takes them. */
export interface ApplyFields extends Omit<StationApplyBody, 'stationImgs'> {
  /** The photo slots: one picture address each; the placeholder marks an empty slot. */
  defalutBgCamera: string[];
}

export const EMPTY_SLOTS = (): string[] => [IMG_UPLOAD_PHOTO, IMG_UPLOAD_PHOTO, IMG_UPLOAD_PHOTO];

export function emptyFields(): ApplyFields {
  return {
    stationName: '',
    provinceCode: 0,
    provinceName: '',
    cityCode: 0,
    cityName: '',
    countyCode: 0,
    countyName: '',
    address: '',
    stationSize: '',
    linkman: '',
    linkmanPhone: '',
    wxCode: '',
    inviteCode: '',
    defalutBgCamera: EMPTY_SLOTS(),
  };
}

/** The region as the form shows it: the three names without separator. */
export function cityStringOf(fields: Pick<ApplyFields, 'provinceName' | 'cityName' | 'countyName'>): string {
  return `${fields.provinceName}${fields.cityName}${fields.countyName}`;
}

/** A stored application as the form shows it. */
export function fieldsOf(application: StationApplication): ApplyFields {
  const pictures = textOf(application.stationImgs);
  return {
    stationName: textOf(application.stationName),
    provinceCode: numberOf(application.provinceCode) ?? 0,
    provinceName: textOf(application.provinceName),
    cityCode: numberOf(application.cityCode) ?? 0,
    cityName: textOf(application.cityName),
    countyCode: numberOf(application.countyCode) ?? 0,
    countyName: textOf(application.countyName),
    address: textOf(application.address),
    stationSize: textOf(application.stationSize),
    linkman: textOf(application.linkman),
    linkmanPhone: textOf(application.linkmanPhone),
    wxCode: textOf(application.wxCode),
    inviteCode: textOf(application.inviteCode),
    defalutBgCamera: pictures ? pictures.split(',') : EMPTY_SLOTS(),
  };
}

/** The first check that fails, in the order the user is told; null when the form may be sent. */
export function formProblem(f: ApplyFields): string | null {
  if (!f.stationName) {
    return '请填写服务站名称';
  }
  if (!f.provinceCode || !f.provinceName || !f.cityCode || !f.cityName || !f.countyCode || !f.countyName || !f.address) {
    return '请填写服务站地址';
  }
  if (!f.stationSize) {
    return '请填写场地大小';
  }
  if (!f.linkman) {
    return '请填写联系人姓名';
  }
  if (!f.linkmanPhone) {
    return '请填写联系人手机号';
  }
  if (!isMobileValid(f.linkmanPhone)) {
    return '请正确填写联系人手机号';
  }
  if (!f.wxCode) {
    return '请填写联系人微信号';
  }
  if (!f.inviteCode) {
    return '请填写邀请码';
  }
  if (f.defalutBgCamera.join(',').includes(IMG_UPLOAD_PHOTO)) {
    return '请上传三张图片';
  }
  return null;
}

/** The body of `apply` and `reapply`. */
export function applyBody(f: ApplyFields): StationApplyBody {
  return {
    stationName: f.stationName,
    provinceCode: f.provinceCode,
    provinceName: f.provinceName,
    cityCode: f.cityCode,
    cityName: f.cityName,
    countyCode: f.countyCode,
    countyName: f.countyName,
    address: f.address,
    stationSize: f.stationSize,
    linkman: f.linkman,
    linkmanPhone: f.linkmanPhone,
    wxCode: f.wxCode,
    inviteCode: f.inviteCode,
    stationImgs: f.defalutBgCamera.join(','),
  };
}

/**
 * The picker's three levels as names and ids: for each level the option named as chosen gives the
 * id; a level whose name is among no options keeps what it had.
 */
export function chosenArea(levels: AreaLevel[], before: ApplyFields): Pick<ApplyFields, 'provinceCode' | 'provinceName' | 'cityCode' | 'cityName' | 'countyCode' | 'countyName'> {
  const pick = (index: number, name: string, code: number) => {
    const level = levels[index];
    const option = level?.child?.find(node => textOf(node?.name) === textOf(level.name));
    return option ? { name: textOf(option.name), code: numberOf(option.id) ?? 0 } : { name, code };
  };
  const province = pick(0, before.provinceName, before.provinceCode);
  const city = pick(1, before.cityName, before.cityCode);
  const county = pick(2, before.countyName, before.countyCode);
  return {
    provinceName: province.name,
    provinceCode: province.code,
    cityName: city.name,
    cityCode: city.code,
    countyName: county.name,
    countyCode: county.code,
  };
}
