import type { GameListData, HomeIndexData, Received, Written } from '../../../contract';
import { orNull, readDeclared } from '../../../utils/json';

/** One further game of the home page's list. */
export class Gamelist {
  id?: number;
  name?: string;
  explain?: string;
  image?: string;
  /** 1 while the game is open. */
  isPlay?: number;

  static fromJson(json: Received<GameListData>): Gamelist {
    const r = readDeclared(json);
    const m = new Gamelist();
    m.id = r.int('id');
    m.name = r.text('name');
    m.explain = r.text('explain');
    m.image = r.text('image');
    m.isPlay = r.int('is_play');
    return m;
  }

  toJson(): Written<GameListData> {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      explain: orNull(this.explain),
      image: orNull(this.image),
      is_play: orNull(this.isPlay),
    };
  }
}

/** The `data` of /api/Index/homeIndex. */
export class HomeIndexModel {
  bulletin?: string[];
  homeBanner?: string;
  /** Read but not shown: the balances come from the profile. */
  score?: string;
  money?: string;
  gameList?: Gamelist[];
  appShelfAudit?: boolean;

  static fromJson(json: Received<HomeIndexData>): HomeIndexModel {
    const r = readDeclared(json);
    const m = new HomeIndexModel();
    m.bulletin = r.textList('bulletin');
    m.homeBanner = r.text('home_banner');
    m.score = r.text('score');
    m.money = r.text('money');
    m.gameList = r.list('gameList', Gamelist.fromJson);
    m.appShelfAudit = r.bool('app_shelf_audit');
    return m;
  }

  toJson(): Written<HomeIndexData> {
    return {
      bulletin: orNull(this.bulletin),
      home_banner: orNull(this.homeBanner),
      score: orNull(this.score),
      money: orNull(this.money),
      gameList: this.gameList?.map((g) => g.toJson()) ?? null,
      app_shelf_audit: orNull(this.appShelfAudit),
    };
  }
}
