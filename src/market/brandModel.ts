import {api, type ApiOptions} from '../core/api';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {textOf} from './listing';

export interface Brand {
  brandNo: string;
  /** "苹果" for Apple. */
  brandName: string;
}

export interface PhoneModel {
  modelNo: string;
  modelName: string;
}

/** What the picker hands on to the wizard or the buy-side filter. */
export interface BrandModelPick {
  brandNo: string;
  brandName: string;
  modelNo: string;
  modelName: string;
}

// The picker shows the loading toast; the repair order form asks its lists without it.
const LOADING: ApiOptions = {showLoading: true};

function records(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data)
    ? data.filter(
        (item): item is Record<string, unknown> =>
          typeof item === 'object' && item !== null,
      )
    : [];
}

/** The brands in the server's order; an absent list is empty. */
export async function requestBrands(
  options: ApiOptions = LOADING,
): Promise<Brand[]> {
  const reply = await api.post('brandAndModel/getBrand', {}, options);
  return records(reply.data.data).map(brand => ({
    brandNo: textOf(brand.brandNo),
    brandName: textOf(brand.brandName),
  }));
}

/** The models of one brand in the server's order; an absent list is empty. */
export async function requestModels(
  brandNo: string,
  options: ApiOptions = LOADING,
): Promise<PhoneModel[]> {
  const reply = await api.post(
    withQuery('brandAndModel/getModelByBrandNo', {brandNo}),
    {},
    options,
  );
  return records(reply.data.data).map(model => ({
    modelNo: textOf(model.modelNo),
    modelName: textOf(model.modelName),
  }));
}

/** Refreshes the merchant type from the store record; a record without one counts as 2. */
export async function refreshMerchantType(): Promise<void> {
  const reply = await api.get('/app/store/getStore', LOADING);
  const store = reply.data.data;
  const mchFlag =
    typeof store === 'object' && store !== null
      ? (store as Record<string, unknown>).mchFlag
      : undefined;
  session.updateValue(
    'mchFlag',
    typeof mchFlag === 'number' || typeof mchFlag === 'string' ? mchFlag : 2,
  );
}
