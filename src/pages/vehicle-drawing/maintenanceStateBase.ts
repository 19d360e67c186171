/**
 * What the maintenance view holds: the arguments it was opened with, the
 * lists it shows, the conditions that narrow them, and the subscription the
 * view renders through. The loading and the operations build on it.
 */
import { ScreenState } from '@/widgets/ScreenState';
import type { CarPartsListEntity, CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import type { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { EnteryDataQueryType } from '@/navigation/destinations';
import type { MaintenanceViewArgs } from '@/navigation/NavigatorUtils';
import { TextEditingController } from '@/widgets/TextEditingController';
import type { MaintenanceBrandModelBrandlist, MaintenanceBrandModelEntity } from './models/MaintenanceBrandModelEntity';
import type { MaintenanceLeftSourceModelData, MaintenanceLeftSourceModelEntity } from './models/MaintenanceLeftSourceModelEntity';
import { MaintenanceRightSourceModelEntity } from './models/MaintenanceRightSourceModelEntity';
import type { ConditionChip } from './maintenanceChips';

export type MaintenanceViewProps = MaintenanceViewArgs;

export class MaintenanceStateBase extends ScreenState {
  // ---- the view's arguments ---------------------------------------------
  readonly title: string;
  readonly carModelId: string;
  readonly carStructure: string;
  /** "1" after a drawing, "2" for a keyword or a category. */
  readonly entrySource: string;
  readonly pCode: string;
  /** The drawn cells or codes, sent as "codes". */
  readonly code: string;
  readonly carSeriesId: string;
  readonly productId: string;
  /** The keyword the view was opened with; the reset empties it. */
  searchContent: string;
  readonly general: string;
  readonly carBrandId: string;
  readonly seriesId: string;
  readonly enteryType: EnteryDataQueryType;

  // ---- state ------------------------------------------------------------
  readonly searchController = new TextEditingController();
  /** The end drawer carried: "1" brand, "2" filter, "3" attribute group. */
  drawerType = '1';
  /** Mall goods: the answer of page 1 with the rows of later pages appended. */
  goodsListEntity?: CarPartsListEntity;
  mobileUniqueCode = '';
  sign = '';
  leftSource?: MaintenanceLeftSourceModelEntity;
  selLeftData?: MaintenanceLeftSourceModelData;
  /** Goods-data rows: the answer of page 1 with the rows of later pages appended. */
  rightSource = new MaintenanceRightSourceModelEntity({ list: [] });
  /** The keyword last submitted in the search field. */
  searchText = '';
  brandSource?: MaintenanceBrandModelEntity;
  selBrand?: MaintenanceBrandModelBrandlist;
  /** Its id: "" all, "40" brand parts, "30" factory parts. */
  selProductType?: MaintenanceBrandModelBrandlist;
  selCarBrands: CarLogoDrawerModelBrandlettersBrandlist[] = [];
  /** The condition chips, each knowing the kind of condition it stands for. */
  screenConditonArray: ConditionChip[] = [];
  selAttributeConditons: CarPartsSelConditonModel[] = [];
  /** Attribute groups still offered as buttons. */
  attributeSource: CapPartsListAttribute[] = [];
  curAttribute?: CapPartsListAttribute;
  /** Sort: "1" default order, "2" nearest first. */
  selDistance?: CarPartScreenDrawerModel;
  /** Stock: "1" all, "2" in stock only. */
  selScreen?: CarPartScreenDrawerModel;
  /** Invoice: "1" with, "2" without. */
  selInvoice?: CarPartScreenDrawerModel;
  /** The message of the last failed first page of goods; shown while the list has no rows. */
  failure?: string;

  constructor(props: MaintenanceViewProps) {
    super();
    this.title = props.title;
    this.carModelId = props.carModelId;
    this.carStructure = props.carStructure;
    this.entrySource = props.entrySource;
    this.pCode = props.pCode ?? '';
    this.code = props.code ?? '';
    this.carSeriesId = props.carSeriesId ?? '';
    this.productId = props.productId ?? '';
    this.searchContent = props.searchContent ?? '';
    this.general = props.general ?? '';
    this.carBrandId = props.carBrandId ?? '';
    this.seriesId = props.seriesId ?? '';
    this.enteryType = props.enteryType ?? EnteryDataQueryType.normal;
  }

  get isFullVehicle(): boolean {
    return this.enteryType === EnteryDataQueryType.fullVehicle;
  }
}
