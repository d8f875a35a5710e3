Pod::Spec.new do |s|
  s.name           = 'ZelmoraAlipay'
  s.version        = '1.0.0'
  s.summary        = 'The Alipay payment and authorisation calls of the Zelmora app'
  s.description    = 'The Alipay payment and authorisation calls of the Zelmora app'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Zelmora'
  s.homepage       = 'https://zelmora.example.com'
  s.platforms      = { :ios => '16.4' }
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'AlipaySDK-iOS', '~> 15.8.30'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }

  s.source_files = '**/*.{h,m,swift}'
  # Swift reaches the SDK (Objective-C headers, no module map) through this class only.
  s.public_header_files = 'ZelmoraAlipayBridge.h'
end
