Pod::Spec.new do |s|
  s.name           = 'ZelmoraRewardAd'
  s.version        = '1.0.0'
  s.summary        = 'The rewarded-video calls of the Zelmora app'
  s.description    = 'The rewarded-video calls of the Zelmora app'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Zelmora'
  s.homepage       = 'https://zelmora.example.com'
  s.platforms      = { :ios => '16.4' }
  s.source         = { :path => '.' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  # The ad network's China SDK (BUAdSDK).
  s.dependency 'Ads-CN', '~> 7.6.0'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }

  s.source_files = '**/*.{h,m,swift}'
end
