import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatchedZuAppState } from '@/core/app-state-context';
import { useZuNavigation } from '@/navigation/navigation';
import type { ParameterlessRoute } from '@/navigation/routes';
import { HomeModel } from '@/screens/home/home-model';
import { DismissKeyboardArea } from '@/ui/components/DismissKeyboardArea';
import { elevationStyle } from '@/ui/theme/elevation';
import { FontAwesome5Solid, MaterialIcons } from '@/ui/theme/icons';
import { launchURL } from '@/ui/launch';
import { override, ZuvelaTheme } from '@/ui/theme/theme';
import { useScreen } from '@/ui/hooks/use-screen';

const logo = require('../../../assets/images/logo_colorida.png');

const ICON_SIZE = 32;

type TileProps = {
  label: string;
  icon: ReactNode;
  color?: string;
  gradient?: readonly [string, string];
  onPress: () => void;
};

// No pressed look and no ripple: the tiles only react by navigating.
function HomeTile({ label, icon, color, gradient, onPress }: TileProps) {
  const theme = ZuvelaTheme.of();
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <Text style={[styles.label, override(theme.labelMedium, { fontSize: 18, fontWeight: 500, color: theme.primaryBackground })]}>
        {label}
      </Text>
    </>
  );
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} android_ripple={null} onPress={onPress} style={styles.tileBox}>
      {gradient ? (
        <LinearGradient colors={gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[styles.tile, elevationStyle(1)]}>
          {content}
        </LinearGradient>
      ) : (
        <View style={[styles.tile, { backgroundColor: color }]}>{content}</View>
      )}
    </Pressable>
  );
}

/** The main menu; while it is on the stack it polls the connectivity and records it. */
export function HomeWidget() {
  const { model, safeSetState } = useScreen(HomeModel);
  const appState = useWatchedZuAppState();
  const navigation = useZuNavigation();
  const insets = useSafeAreaInsets();
  const theme = ZuvelaTheme.of();

  useEffect(() => {
    model.startConnectivityChecks((online) => {
      appState.temNet = online;
      safeSetState();
    });
  }, [model, appState, safeSetState]);

  const iconColor = theme.primaryBackground;
  const push = (name: ParameterlessRoute) => () => navigation.pushNamed(name);
  const openSite = () => {
    launchURL().catch(() => {
      // Nothing to tell the user: the page stays as it is.
    });
  };

  return (
    <DismissKeyboardArea testID="home-page" style={{ backgroundColor: theme.secondaryBackground }}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
      >
        <Image source={logo} contentFit="cover" style={styles.logo} accessibilityLabel="XI ORVANE" />
        <HomeTile
          label="Programação"
          color={theme.buttonProgramacao}
          icon={<MaterialIcons name="calendar-month" size={ICON_SIZE} color={iconColor} />}
          onPress={push('SearchPage')}
        />
        <HomeTile
          label="Palestrantes"
          color={theme.buttonPalestrantes}
          icon={<MaterialIcons name="badge" size={ICON_SIZE} color={iconColor} />}
          onPress={push('SearchSpeakers')}
        />
        <HomeTile
          label="Trabalhos Científicos"
          color={theme.buttonTrabalhosCientificos}
          icon={<MaterialIcons name="description" size={ICON_SIZE} color={iconColor} />}
          onPress={push('SearchScientificWork')}
        />
        <HomeTile
          label="Local do Evento"
          color={theme.buttonLocalDoEvento}
          icon={<MaterialIcons name="location-on" size={ICON_SIZE} color={iconColor} />}
          onPress={push('SearchEvent')}
        />
        <HomeTile
          label="Parceiros e Patrocinadores"
          color={theme.secondary}
          icon={<FontAwesome5Solid name="hands-helping" size={ICON_SIZE} color={iconColor} />}
          onPress={push('Parceiros')}
        />
        {appState.temNet && (
          <HomeTile
            label="Visite nosso site"
            gradient={[theme.primary, theme.secondary]}
            icon={<FontAwesome5Solid name="link" size={ICON_SIZE} color={iconColor} />}
            onPress={openSite}
          />
        )}
      </ScrollView>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
  // The artwork is three times as wide as high: this box shows all of it under cover.
  logo: { width: '100%', maxWidth: 750, aspectRatio: 3, marginBottom: 16 },
  tileBox: { width: 350, height: 60, marginVertical: 8 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, borderRadius: 12 },
  icon: { width: 40, alignItems: 'center', marginRight: 16 },
  label: { flex: 1 },
});
