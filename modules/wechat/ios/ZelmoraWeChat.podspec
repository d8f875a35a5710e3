Pod::Spec.new do |s|
  s.name           = 'ZelmoraWeChat'
  s.version        = '1.0.0'
  s.summary        = 'The WeChat sign-in calls of the Zelmora app'
  s.description    = 'The WeChat sign-in calls of the Zelmora app'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Zelmora'
  s.homepage       = 'https://zelmora.example.com'
  s.platforms      = { :ios => '16.4' }
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # Pinned to the 2.0 line: registerApp with a universal link, send(_:completion:).
  s.dependency 'WechatOpenSDK-XCFramework', '~> 2.0.4'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }

  s.source_files = '**/*.{h,m,swift}'
end
