import type { LuckyBoxDebrisDrawData, LuckyBoxExchangeData, Received, Written } from '../../../../contract';
import { orNull, readDeclared } from '../../../../utils/json';

/** The `data` of /api/LuckyBox/exchange: the prize won. */
export class LuckyBoxExchangeModel {
  name?: string;
  type?: number;

  static fromJson(json: Received<LuckyBoxExchangeData>): LuckyBoxExchangeModel {
    const r = readDeclared(json);
    const m = new LuckyBoxExchangeModel();
    m.name = r.text('name');
    m.type = r.int('type');
    return m;
  }

  toJson(): Written<LuckyBoxExchangeData> {
    return { name: orNull(this.name), type: orNull(this.type) };
  }
}

/** The `data` of /api/LuckyBox/debrisDraw: the fragments claimed. */
export class LuckyBoxDebrisDrawModel {
  nub?: string;

  static fromJson(json: Received<LuckyBoxDebrisDrawData>): LuckyBoxDebrisDrawModel {
    const m = new LuckyBoxDebrisDrawModel();
    m.nub = readDeclared(json).text('nub');
    return m;
  }

  toJson(): Written<LuckyBoxDebrisDrawData> {
    return { nub: orNull(this.nub) };
  }
}
