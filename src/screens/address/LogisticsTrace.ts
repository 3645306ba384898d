import { recordRows } from '../../services/reply';

/** One event of a shipment, as the server sends it. */
export interface LogisticsEvent {
  /** Kind 1 to 7 (see LOGISTICS_KINDS); 0 or absent for a plain event. */
  status?: number;
  /** Drawn highlighted: dark text and the coloured icon. */
  isRelated?: boolean;
  timeWithMD?: string;
  timeWithMS?: string;
  context?: string;
}

/** The logistics of an order line or an examine-goods application; every field shown as sent. */
export interface LogisticsTrace {
  logoUrl?: string;
  companyName?: string;
  phone?: string;
  /** The shipment's state in words; empty hides the badge. */
  status?: string;
  logisticsNo?: string;
  vuroTriartLogisticsVOList?: LogisticsEvent[];
}

export interface LogisticsKind {
  label: string;
  icon: number;
  greyIcon: number;
}

const kind = (label: string, icon: number, greyIcon: number): LogisticsKind => ({ label, icon, greyIcon });

/** Event kinds by `status`: returned to sender and refused share their pictures. */
export const LOGISTICS_KINDS: Readonly<Record<number, LogisticsKind>> = {
  1: kind('在途', require('./imgs/ys_y.png'), require('./imgs/ys_h.png')),
  2: kind('收件', require('./imgs/lj_y.png'), require('./imgs/lj_h.png')),
  3: kind('疑难', require('./imgs/yn_y.png'), require('./imgs/yn_h.png')),
  4: kind('签收', require('./imgs/qs_y.png'), require('./imgs/qs_h.png')),
  5: kind('退签', require('./imgs/th_y.png'), require('./imgs/th_h.png')),
  6: kind('派送', require('./imgs/ps_y.png'), require('./imgs/ps_h.png')),
  7: kind('退回', require('./imgs/th_y.png'), require('./imgs/th_h.png')),
};

/** The kind of an event; none for 0, an absent status or a number outside the table. */
export function kindOf(status: unknown): LogisticsKind | undefined {
  return typeof status === 'number' && Object.prototype.hasOwnProperty.call(LOGISTICS_KINDS, status) ? LOGISTICS_KINDS[status] : undefined;
}

/** The events of a trace in the server's order, the first at the top. */
export function eventsOf(trace: LogisticsTrace): LogisticsEvent[] {
  return recordRows<LogisticsEvent>(trace.vuroTriartLogisticsVOList);
}
