/** The order trace ("/mVelmor/order/orderTracks.mpi") and the logistics trace ("/mVelmor/order/logisticsTracks.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { id, list, readFields, recordOf, text } from '@/net/models/fields';

/**
 * Serves both the class's shape and its reading, so a field added here reaches both. It must stand
 * before the class, which uses it as soon as the module loads.
 */
const traceEntryFields = { optDesc: text(), optTime: text() };

/** One processing step. */
export class CaiGouOrderTraceModelList extends recordOf(traceEntryFields) {
  /**
   * Handed on below as a bare function, so it names its class and must not use `this`.
   */
  static fromJson(json: JsonObject): CaiGouOrderTraceModelList {
    return new CaiGouOrderTraceModelList(readFields(json, traceEntryFields));
  }
}

/**
 * Refers to the step class while the module loads, so it has to come after that class.
 */
const traceFields = {
  orderStatusName: text(),
  orderId: id(),
  /** Unset, not empty, when the reply has no list. */
  list: list(CaiGouOrderTraceModelList.fromJson, { omitWhenAbsent: true }),
};

export class CaiGouOrderTraceModelEntity extends recordOf(traceFields) {
  static fromJson(json: JsonObject): CaiGouOrderTraceModelEntity {
    return new CaiGouOrderTraceModelEntity(readFields(json, traceFields));
  }
}

/**
 * The same arrangement as for the processing steps: table, entry class, then the reply that lists
 * the entries.
 */
const logisticEntryFields = { logisticsTime: text(), logisticsInfo: text() };

/** One shipping event. */
export class CaiGouOrderLogisticTraceModelList extends recordOf(logisticEntryFields) {
  static fromJson(json: JsonObject): CaiGouOrderLogisticTraceModelList {
    return new CaiGouOrderLogisticTraceModelList(readFields(json, logisticEntryFields));
  }
}

/**
 * Here too a missing list stays unset, so callers must allow for undefined.
 */
const logisticFields = {
  logisticsCompany: text(),
  list: list(CaiGouOrderLogisticTraceModelList.fromJson, { omitWhenAbsent: true }),
  logisticsNumber: text(),
};

export class CaiGouOrderLogisticTraceModelEntity extends recordOf(logisticFields) {
  static fromJson(json: JsonObject): CaiGouOrderLogisticTraceModelEntity {
    return new CaiGouOrderLogisticTraceModelEntity(readFields(json, logisticFields));
  }
}
