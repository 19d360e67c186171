/**
 * The end drawer of the partner detail page: which setting it serves, the
 * name it marks as chosen for each setting, and the options it shows. An
 * option list is applied only while the drawer still serves the picker it
 * was asked for, so one setting's options never stand under another's title.
 */
import { DetailEvent, TypeEvent, type ChoiceList } from '@/common/event/events';
import type { DistributionWayListData } from '@/net/models/partners/DistributionWayList';
import { ScreenState } from '@/widgets/ScreenState';

export const NONE_CHOSEN = '请选择';

export const DRAWER_TITLES: Readonly<Record<ChoiceList, string>> = {
  1: '选择支付方式',
  2: '选择业务员',
  3: '选择客户等级',
  4: '选择供应商组',
};

const isChoice = (type: number): type is ChoiceList => type === 1 || type === 2 || type === 3 || type === 4;

/** The id a cleared choice sends: "0" for a payment way, empty for the others. */
export const clearedId = (type: ChoiceList): string => (type === 1 ? '0' : '');

export class PickerState extends ScreenState {
  drawerTitle = ' ';
  type?: ChoiceList;
  readonly chosen: Record<ChoiceList, string | undefined> = { 1: undefined, 2: undefined, 3: undefined, 4: undefined };
  /** Absent when a successful reply carried no option list. */
  wayList?: readonly DistributionWayListData[] = [];
  /** Counts the pickers asked for; a reply for an earlier one is dropped. */
  private asked = 0;

  /**
   * A picker row was tapped: the drawer now serves `type`, marks the name
   * the row shows (" " stands for none) and waits for its options. Gives the
   * ticket its option reply must carry, or undefined for a number outside
   * the four.
   */
  serve(event: TypeEvent): number | undefined {
    if (!isChoice(event.type)) return undefined;
    this.type = event.type;
    this.chosen[event.type] = event.choiceName === ' ' ? NONE_CHOSEN : event.choiceName;
    this.drawerTitle = DRAWER_TITLES[event.type];
    this.wayList = [];
    this.asked += 1;
    this.notify();
    return this.asked;
  }

  /** Whether the reply of `ticket` may still be applied. */
  serves(ticket: number): boolean {
    return this.alive && ticket === this.asked;
  }

  applyOptions(ticket: number, options: readonly DistributionWayListData[] | undefined): void {
    if (!this.serves(ticket)) return;
    this.wayList = options;
    this.notify();
  }

  /** Options are matched by name: two of one name are marked together. */
  isMarked(name: string | undefined): boolean {
    return this.type !== undefined && name !== undefined && this.chosen[this.type] === name;
  }

  /** Single choice; tapping the marked option clears it. Gives the event that tells the tab. */
  choose(name: string | undefined, id: string | undefined): DetailEvent | undefined {
    const type = this.type;
    if (type === undefined) return undefined;
    let event: DetailEvent;
    if (this.chosen[type] === name) {
      this.chosen[type] = NONE_CHOSEN;
      event = new DetailEvent(type, clearedId(type), NONE_CHOSEN);
    } else {
      this.chosen[type] = name;
      event = new DetailEvent(type, id ?? '', name ?? '');
    }
    this.notify();
    return event;
  }
}
