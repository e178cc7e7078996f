import { Image, StyleSheet, View } from 'react-native';

import { hideBootSplash } from '@/app/boot-splash';

const logo = require('../../assets/images/logo_whihte.png');

/** Shown in place of every page until the first user and the splash timer are in. */
export function SplashWidget() {
  return (
    <View style={styles.page} testID="splash">
      {/* The page's static splash goes only once this logo is drawn over the same place: no blank frame between. */}
      <Image
        source={logo}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="XI ORVANE"
        onLoad={hideBootSplash}
        onError={hideBootSplash}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
