// WeChat OpenSDK for Android 6.8.34 (com.tencent.mm.opensdk:wechat-sdk-android). Follows the vendor's
// "Android 接入指南" (https://developers.weixin.qq.com/doc/oplatform/Mobile_App/Access_Guide/Android.html)
// and "移动应用微信登录开发指南" (https://developers.weixin.qq.com/doc/oplatform/Mobile_App/WeChat_Login/Development_Guide.html).
package com.tencent.mm.opensdk.modelmsg;

import com.tencent.mm.opensdk.modelbase.BaseReq;
import com.tencent.mm.opensdk.modelbase.BaseResp;

public final class SendAuth {
  public static class Req extends BaseReq {
    public String scope;
    public String state;

    public Req() {}

    @Override
    public int getType() {
      return 1;
    }
  }

  public static class Resp extends BaseResp {
    public String code;
    public String state;
    public String url;
    public String lang;
    public String country;

    public Resp() {}

    @Override
    public int getType() {
      return 1;
    }
  }
}
