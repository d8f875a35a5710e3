import { asBool, asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { SuperPlayerContactInfoModel } from '../model/superPlayerContactInfoModel';
import { SuperPlayerIndexModel } from '../model/superPlayerIndexModel';
import { SuperPlayerJoinIndexModel } from '../model/superPlayerJoinIndexModel';
import { SuperPlayerManageIndexModel } from '../model/superPlayerManageIndexModel';
import { SuperPlayerQuitIndexModel } from '../model/superPlayerQuitIndexModel';

/** Every endpoint of the super player programme. */
export class SuperPlayerApis {
  async superPlayerIndex(): Promise<SuperPlayerIndexModel | undefined> {
    return asModel(await Http().post('/api/SuperPlayer/index'), SuperPlayerIndexModel.fromJson);
  }

  /** Without `userId` the backend answers with the member's own card (`userId` goes as a bare name). */
  async superPlayerContactInfo(userId?: string): Promise<SuperPlayerContactInfoModel | undefined> {
    return asModel(
      await Http().post('/api/SuperPlayer/contactInfo', { userId: userId ?? null }),
      SuperPlayerContactInfoModel.fromJson,
    );
  }

  async superPlayerJoinIndex(): Promise<SuperPlayerJoinIndexModel | undefined> {
    return asModel(await Http().post('/api/SuperPlayer/joinIndex'), SuperPlayerJoinIndexModel.fromJson);
  }

  /**
   * A handle given as none is left out of the form altogether, so the one on file stays; an
   * empty text clears it. (A bare name would count as sent empty.)
   */
  async superPlayerJoin(nub: string, qq: string | undefined, wechat: string | undefined): Promise<boolean> {
    const fields = { nub, ...(wechat !== undefined && { wechat }), ...(qq !== undefined && { qq }) };
    return asBool(await Http().post('/api/SuperPlayer/join', fields));
  }

  async superPlayerAddPledge(nub: string): Promise<boolean> {
    return asBool(await Http().post('/api/SuperPlayer/addPledge', { nub }));
  }

  async superPlayerManageIndex(): Promise<SuperPlayerManageIndexModel | undefined> {
    return asModel(await Http().post('/api/SuperPlayer/manageIndex'), SuperPlayerManageIndexModel.fromJson);
  }

  async superPlayerQuitIndex(): Promise<SuperPlayerQuitIndexModel | undefined> {
    return asModel(await Http().post('/api/SuperPlayer/quitIndex'), SuperPlayerQuitIndexModel.fromJson);
  }

  /**
   * The standing read after a quit request. Without data, `refused` tells a backend that no longer
   * counts the user a member (it refuses the quit data) from an answer that could not be read.
   */
  async superPlayerQuitStanding(): Promise<{ info: SuperPlayerQuitIndexModel | undefined; refused: boolean }> {
    const outcome = await Http().post('/api/SuperPlayer/quitIndex');
    return { info: asModel(outcome, SuperPlayerQuitIndexModel.fromJson), refused: outcome.kind === 'refused' };
  }

  async superPlayerQuit(): Promise<boolean> {
    return asBool(await Http().post('/api/SuperPlayer/quit'));
  }

  async superPlayerSetContactInfo(qq: string, wechat: string): Promise<boolean> {
    return asBool(await Http().post('/api/SuperPlayer/setContactInfo', { wechat, qq }));
  }
}
