// The native shells start the root component by the name the entry registers it under.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_PATTERNS = [
  // Kotlin, expression body: override fun getMainComponentName(): String = "main"
  /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
  // Kotlin block body or Java: getMainComponentName() ... { return "main"; }
  /(getMainComponentName\(\)[^{]*\{\s*return\s+)"[^"]*"/,
];

const IOS_PATTERNS = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  /(withModuleName:\s*)"[^"]*"/,
  // Objective-C: self.moduleName = @"main";
  /(self\.moduleName\s*=\s*@)"[^"]*"/,
];

function replaceName(contents, patterns, name, file) {
  const pattern = patterns.find((candidate) => candidate.test(contents));
  // A shell that starts another name would open on an unregistered component: fail the build instead.
  if (!pattern) throw new Error(`Cannot set the main component name in ${file}`);
  return contents.replace(pattern, (_match, head) => `${head}${JSON.stringify(name)}`);
}

function setAndroidMainComponentName(contents, name) {
  return replaceName(contents, ANDROID_PATTERNS, name, 'MainActivity');
}

function setIosModuleName(contents, name) {
  return replaceName(contents, IOS_PATTERNS, name, 'AppDelegate');
}

function withMainComponentName(config, name) {
  if (typeof name !== 'string' || !name) throw new Error('withMainComponentName needs the component name');
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponentName(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
