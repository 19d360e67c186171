/**
 * The base information of one partner: the loaded record, the invoicing
 * choice or the settings chosen in the drawer, and what "保存" sends. Nothing
 * is sent before the record is held, so a failed or unfinished load never
 * overwrites the partner's settings with the start values.
 */
import type { ChoiceList, DetailEvent } from '@/common/event/events';
import { BrandsDetailInfo, DistributionDetailInfo } from '@/net/models/partners/BrandsDetailInfo';
import { ScreenState } from '@/widgets/ScreenState';
import { NONE_CHOSEN } from './pickerState';

/** The name the server gives a setting with nothing chosen. */
export const UNSET = '未设置';

/** The arguments of one save, in the order `getBrandManagerSave` takes them after the page kind. */
export interface SaveArgs {
  ticket: string;
  partyId: string;
  payment: string;
  salesman: string;
  grade: string;
  relationId: string;
  sellGroup: string;
}

type NameField = 'payment' | 'salesman' | 'grade' | 'sellGroup';
const NAME_FIELDS: Record<ChoiceList, NameField> = { 1: 'payment', 2: 'salesman', 3: 'grade', 4: 'sellGroup' };

export class BaseInfoState extends ScreenState {
  isOperatorTicket = false;
  isDealerTicket = false;
  ticketValue = '0';
  brandsDetailInfo?: BrandsDetailInfo;
  distributionDetailInfo?: DistributionDetailInfo;
  /** The names chosen in the drawer ("请选择" until a choice) and their ids, by picker. */
  readonly selName: Record<ChoiceList, string> = { 1: NONE_CHOSEN, 2: NONE_CHOSEN, 3: NONE_CHOSEN, 4: NONE_CHOSEN };
  readonly selId: Record<ChoiceList, string> = { 1: '0', 2: '', 3: '', 4: '' };

  get held(): boolean {
    return this.brandsDetailInfo !== undefined || this.distributionDetailInfo !== undefined;
  }

  applyRecord(record: BrandsDetailInfo | DistributionDetailInfo): void {
    if (record instanceof BrandsDetailInfo) {
      this.brandsDetailInfo = record;
      this.isOperatorTicket = record.ticket === 1;
      this.isDealerTicket = record.ticket === 0;
      this.ticketValue = record.ticket === 1 ? '1' : '0';
    } else {
      this.distributionDetailInfo = record;
      this.selId[1] = record.paymentId ?? '';
      this.selId[2] = record.salesmanId ?? '';
      this.selId[3] = record.gradeId ?? '';
      this.selId[4] = record.sellGroupId ?? '';
    }
    this.notify();
  }

  /** "运营商开票" (true) or "配件商开票" (false). */
  chooseTicket(operator: boolean): void {
    this.isOperatorTicket = operator;
    this.isDealerTicket = !operator;
    this.ticketValue = operator ? '1' : '0';
    this.notify();
  }

  /** A choice of the drawer; ignored while no settings record is held. */
  applyChoice(event: DetailEvent): void {
    const record = this.distributionDetailInfo;
    const field = NAME_FIELDS[event.type];
    if (!record || !field) return;
    this.selName[event.type] = event.choiceName;
    record[field] = event.choiceName;
    this.selId[event.type] = event.choiceId;
    this.notify();
  }

  /** The value a picker row shows: the record's name, or the choice's while the record says "未设置". */
  getString(type: ChoiceList): string {
    const record = this.distributionDetailInfo;
    if (!record) return NONE_CHOSEN;
    const name = record[NAME_FIELDS[type]] ?? '';
    return name === UNSET ? this.selName[type] : name;
  }

  /** The name a picker opens with: the record's, or a blank for none. */
  drawerName(type: ChoiceList): string {
    const name = this.distributionDetailInfo?.[NAME_FIELDS[type]] ?? '';
    return name === UNSET ? ' ' : name;
  }

  /** What "保存" sends; undefined while no record is held. */
  saveArgs(partyId: string): SaveArgs | undefined {
    if (!this.held) return undefined;
    return {
      ticket: this.ticketValue,
      partyId,
      payment: this.selId[1],
      salesman: this.selId[2],
      grade: this.selId[3],
      relationId: this.distributionDetailInfo?.relationId ?? '0',
      sellGroup: this.selId[4],
    };
  }
}
