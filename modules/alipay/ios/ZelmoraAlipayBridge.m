#import "ZelmoraAlipayBridge.h"

#import <AlipaySDK/AlipaySDK.h>

// The calls and their blocks as Alipay's iOS integration guide for App Pay and its auth_V2 pages
// name them (AlipaySDK-iOS 15.8).
@implementation ZelmoraAlipayBridge

+ (void)payOrder:(NSString *)order fromScheme:(NSString *)scheme completion:(ZelmoraAlipayCompletion)completion {
  [[AlipaySDK defaultService] payOrder:order fromScheme:scheme callback:^(NSDictionary *resultDic) {
    completion(resultDic);
  }];
}

+ (void)authWithInfo:(NSString *)info fromScheme:(NSString *)scheme completion:(ZelmoraAlipayCompletion)completion {
  [[AlipaySDK defaultService] auth_V2WithInfo:info fromScheme:scheme callback:^(NSDictionary *resultDic) {
    completion(resultDic);
  }];
}

+ (void)processPaymentResult:(NSURL *)url completion:(ZelmoraAlipayCompletion)completion {
  [[AlipaySDK defaultService] processOrderWithPaymentResult:url standbyCallback:^(NSDictionary *resultDic) {
    completion(resultDic);
  }];
}

+ (void)processAuthResult:(NSURL *)url completion:(ZelmoraAlipayCompletion)completion {
  [[AlipaySDK defaultService] processAuth_V2Result:url standbyCallback:^(NSDictionary *resultDic) {
    completion(resultDic);
  }];
}

@end
