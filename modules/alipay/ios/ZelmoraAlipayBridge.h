#import <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN

/// A result as the Alipay SDK hands it back: its map, or nil.
typedef void (^ZelmoraAlipayCompletion)(NSDictionary *_Nullable result);

/**
 The Alipay SDK's calls, reached from Swift through this Objective-C class. AlipaySDK.framework
 ships Objective-C headers without a module map, so Swift cannot `import AlipaySDK`; only this
 file's implementation imports the SDK's header, and this header names none of its types, so the
 pod's umbrella header stays free of them.
 */
@interface ZelmoraAlipayBridge : NSObject

+ (void)payOrder:(NSString *)order fromScheme:(NSString *)scheme completion:(ZelmoraAlipayCompletion)completion;

+ (void)authWithInfo:(NSString *)info fromScheme:(NSString *)scheme completion:(ZelmoraAlipayCompletion)completion;

+ (void)processPaymentResult:(NSURL *)url completion:(ZelmoraAlipayCompletion)completion;

+ (void)processAuthResult:(NSURL *)url completion:(ZelmoraAlipayCompletion)completion;

@end

NS_ASSUME_NONNULL_END
