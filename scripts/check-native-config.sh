#!/usr/bin/env bash
# Checks that the phone build configures: the committed icons match assets/icon.svg, Expo reads
# app.json, and prebuild generates the Android project with the app's name, package id, icons,
# dark theme and right-to-left support. Prebuild runs in a scratch copy, so the work tree stays
# as it is; the copy is removed on exit.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
scratch="$(mktemp -d)"
trap 'rm -rf "$scratch"' EXIT

fail() {
  echo "check-native-config: $*" >&2
  exit 1
}
# has FILE TEXT WHAT: FILE must contain TEXT literally.
has() {
  [ -f "$1" ] || fail "missing ${1#"$scratch"/}"
  grep -qiF -- "$2" "$1" || fail "$3: ${1#"$scratch"/} lacks $2"
}

cd "$root"
node scripts/icons.mjs --check

# Every Expo module at the version its SDK was built with, so that a native build holds one copy.
npx expo install --check >deps.log 2>&1 || { cat deps.log; rm -f deps.log; fail 'a package is not at its SDK version'; }
rm -f deps.log
# Expo's doctor, without the checks that need Expo's servers (this machine has no network to them):
# the directory check is off in package.json, and the config schema check is let through only
# when it failed for want of that network.
if ! npx expo-doctor >doctor.log 2>&1; then
  failed=$(grep '^✖' doctor.log | sort -u | grep -vF '✖ Check Expo config (app.json/ app.config.js) schema' || true)
  if [ -n "$failed" ] || ! grep -q 'requires a connection to the Expo API' doctor.log; then
    cat doctor.log
    rm -f doctor.log
    fail 'expo-doctor found a problem'
  fi
fi
rm -f doctor.log

tar --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./android --exclude=./ios \
  --exclude=./.expo --exclude=./e2e/.artifacts -cf - . | tar -xf - -C "$scratch"
ln -s "$root/node_modules" "$scratch/node_modules"
cd "$scratch"

npx expo config --type public >config.log 2>&1 || { cat config.log; fail 'expo config failed'; }
CI=1 npx expo prebuild --platform android --no-install >prebuild.log 2>&1 || { cat prebuild.log; fail 'prebuild failed'; }

main="$scratch/android/app/src/main"
res="$main/res"
has "$res/values/strings.xml" '<string name="app_name">Zelvora</string>' 'app name'
has "$scratch/android/app/build.gradle" "applicationId 'com.zelvora.app'" 'package id'
[ -f "$main/java/com/zelvora/app/MainActivity.kt" ] || fail 'MainActivity is not in package com.zelvora.app'
has "$main/AndroidManifest.xml" 'android:supportsRtl="true"' 'right to left'
has "$main/AndroidManifest.xml" 'android:screenOrientation="portrait"' 'orientation'
has "$res/mipmap-anydpi-v26/ic_launcher.xml" '@mipmap/ic_launcher_foreground' 'adaptive icon'
for density in mdpi hdpi xhdpi xxhdpi xxxhdpi; do
  [ -f "$res/mipmap-$density/ic_launcher_foreground.webp" ] || fail "no adaptive icon foreground for $density"
  [ -f "$res/mipmap-$density/ic_launcher.webp" ] || fail "no launcher icon for $density"
done
has "$res/values/colors.xml" '<color name="iconBackground">#0A0C11</color>' 'adaptive icon background'
has "$res/values/colors.xml" '<color name="activityBackground">#0A0C11</color>' 'window background'
has "$res/values/strings.xml" '<string name="expo_system_ui_user_interface_style" translatable="false">dark</string>' 'dark interface'
# The rest's end is a local notification at its exact moment, where the phone allows exact alarms
# (expo-notifications' own manifest, merged in the build, asks to post notifications).
has "$main/AndroidManifest.xml" 'android.permission.SCHEDULE_EXACT_ALARM' 'exact alarms'

# Expo SDK 57 configures the launch screen only through expo-splash-screen's plugin.
if node -e "require.resolve('expo-splash-screen/package.json')" 2>/dev/null; then
  has "$res/values/colors.xml" '<color name="splashscreen_background">#0A0C11</color>' 'dark splash'
else
  echo "check-native-config: note: expo-splash-screen is not installed, so the launch screen is Expo's template one" >&2
fi

echo 'Android project configures: Zelvora, com.zelvora.app, its icons, dark theme, right to left.'
