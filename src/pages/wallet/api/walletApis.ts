import { asBool, asModel } from '../../../utils/http/envelope';
import { Http } from '../../../utils/http/http';
import { WallerRecordModel } from '../model/wallerRecordModel';
import { WithdrawalIndexModel } from '../model/withdrawalIndexModel';

export const WALLET_RECORD_LIMIT = 15;

/** Wallet endpoints. */
export class WalletApis {
  async withdrawalIndex(): Promise<WithdrawalIndexModel | undefined> {
    return asModel(await Http().post('/api/Withdrawal/index'), WithdrawalIndexModel.fromJson);
  }

  async withdrawalWith(money: string, withType: string): Promise<boolean> {
    return asBool(await Http().post('/api/Withdrawal/with', { money, with_type: withType }));
  }

  async withdrawalRecord(page: number): Promise<WallerRecordModel | undefined> {
    return asModel(await Http().post('/api/Withdrawal/record', { page, limit: WALLET_RECORD_LIMIT }), WallerRecordModel.fromJson);
  }
}
