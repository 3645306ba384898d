import { numberOf, textOf } from '../../services/reply';
import { isMobileValid } from '../../utils/inputUtils';
import type { AddressBody } from './AddressApi';
import { chosenRegion, type AreaLevel } from '../../components/area/areaSelection';

/** What the address form holds, from its route parameters and the user's input. */
export interface AddressForm {
  receiverName: string;
  mobile: string;
  address: string;
  province: string;
  city: string;
  district: string;
  /** The region codes as the address came with them (numbers or texts), or as the picker gave them. */
  provinceCode: unknown;
  cityCode: unknown;
  districtCode: unknown;
  areaText: string;
  /** Absent when adding. */
  receiverId: unknown;
  /** As the address came until the switch is touched; then a boolean. */
  isDefault: unknown;
}

/** A code or an id as it came: a text or a number; anything else counts as missing. */
function codeOf(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/** Editing is `Pagetype` 1 (a number from the book, a text from the host); anything else adds. */
export function isEditing(pagetype: unknown): boolean {
  return numberOf(pagetype) === 1;
}

export function initialForm(params: Record<string, unknown>): AddressForm {
  const province = textOf(params.province);
  const city = textOf(params.city);
  const district = textOf(params.district);
  const receiverId = codeOf(params.receiverId);
  const hasId = receiverId !== '';
  return {
    receiverName: textOf(params.receiverName),
    mobile: textOf(params.mobile),
    address: textOf(params.address),
    province,
    city,
    district,
    provinceCode: codeOf(params.provinceCode),
    cityCode: codeOf(params.cityCode),
    districtCode: codeOf(params.districtCode),
    areaText: province || city || district ? province + city + district : '',
    receiverId: hasId ? receiverId : undefined,
    isDefault: hasId ? params.isDefault : true,
  };
}

/** How the switch shows the flag: the server's 1 and true, and the host's texts of them. */
export function isDefaultOn(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

/**
 * The first check the form fails, as its message; null when it may be saved. Texts are checked as
 * typed, without trimming.
 */
export function formProblem(form: AddressForm): string | null {
  if (form.receiverName === '') {
    return '填写正确收件人';
  }
  if (form.mobile === '') {
    return '手机号码不能为空';
  }
  if (!isMobileValid(form.mobile)) {
    return '填写正确手机号码';
  }
  if (form.areaText === '') {
    return '选择地区';
  }
  if (form.address === '') {
    return '填写详细地址';
  }
  return null;
}

/** The insert body, or the update body with `receiverId`. */
export function addressBody(form: AddressForm, editing: boolean): AddressBody {
  const body: AddressBody = {
    address: form.address,
    city: form.city,
    cityCode: form.cityCode,
    district: form.district,
    districtCode: form.districtCode,
    isDefault: form.isDefault,
    mobile: form.mobile,
    province: form.province,
    provinceCode: form.provinceCode,
    receiverName: form.receiverName,
  };
  if (editing) {
    body.receiverId = form.receiverId;
  }
  return body;
}

/** The province, city and district the picker reported, each code looked up by its name. */
export function areaOf(levels: AreaLevel[]): Pick<AddressForm, 'areaText' | 'province' | 'provinceCode' | 'city' | 'cityCode' | 'district' | 'districtCode'> {
  const [province, city, district] = [0, 1, 2].map(i => ({ name: levels[i]?.name ?? '', region: chosenRegion(levels[i]) }));
  return {
    areaText: province.name + city.name + district.name,
    province: province.name,
    provinceCode: codeOf(province.region?.id),
    city: city.name,
    cityCode: codeOf(city.region?.id),
    district: district.name,
    districtCode: codeOf(district.region?.id),
  };
}
