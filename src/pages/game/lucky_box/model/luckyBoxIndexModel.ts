import type { BoxListData, LuckyBoxIndexData, Received, Written } from '../../../../contract';
import { orNull, readDeclared } from '../../../../utils/json';

/** One box on offer. */
export class BoxList {
  id?: number;
  name?: string;
  explain?: string;
  image?: string;
  inventory?: number;
  needDebris?: number;

  static fromJson(json: Received<BoxListData>): BoxList {
    const r = readDeclared(json);
    const m = new BoxList();
    m.id = r.int('id');
    m.name = r.text('name');
    m.explain = r.text('explain');
    m.image = r.text('image');
    m.inventory = r.int('inventory');
    m.needDebris = r.int('need_debris');
    return m;
  }

  toJson(): Written<BoxListData> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      explain: orNull(this.explain),
      image: orNull(this.image),
      inventory: orNull(this.inventory),
      need_debris: orNull(this.needDebris),
    };
  }
}

/** The `data` of /api/LuckyBox/index. */
export class LuckyBoxIndexModel {
  debris?: number;
  adNub?: string;
  haveAdNub?: number;
  needAdNub?: number;
  isVip?: boolean;
  drawMoney?: string;
  isDraw?: boolean;
  boxList?: BoxList[];

  static fromJson(json: Received<LuckyBoxIndexData>): LuckyBoxIndexModel {
    const r = readDeclared(json);
    const m = new LuckyBoxIndexModel();
    m.debris = r.int('debris');
    m.adNub = r.text('ad_nub');
    m.haveAdNub = r.int('have_ad_nub');
    m.needAdNub = r.int('need_ad_nub');
    m.isVip = r.bool('is_vip');
    m.drawMoney = r.text('draw_money');
    m.isDraw = r.bool('is_draw');
    m.boxList = r.list('box_list', BoxList.fromJson);
    return m;
  }

  toJson(): Written<LuckyBoxIndexData> {
    return {
      debris: orNull(this.debris),
      ad_nub: orNull(this.adNub),
      have_ad_nub: orNull(this.haveAdNub),
      need_ad_nub: orNull(this.needAdNub),
      is_vip: orNull(this.isVip),
      draw_money: orNull(this.drawMoney),
      is_draw: orNull(this.isDraw),
      box_list: this.boxList?.map((box) => box.toJson()) ?? null,
    };
  }
}
