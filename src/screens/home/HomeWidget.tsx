/*
 * Draws the main menu from a fixed table of tiles and adds a link to the web site while the last
 * known connectivity is online. An effect starts the polling in HomeModel; each completed check
 * writes appState.temNet and then asks for a render, which shows or hides the site tile. Menu
 * tiles push a route without parameters, while the site tile leaves the navigation stack alone and
 * launches the site. Tiles share one component, which picks a flat or a gradient background from
 * its props.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWatchedZuAppState } from '@/core/app-state-context';
import { useZuNavigation } from '@/navigation/navigation';
import type { ParameterlessRoute } from '@/navigation/routes';
import { HomeModel } from '@/screens/home/home-model';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { elevationStyle } from '@/ui/theme/elevation';
import { FontAwesome5Solid, MaterialIcons, type MaterialIconName } from '@/ui/theme/icons';
import { launchURL } from '@/ui/launch';
import { override, spacing, ZuvelaTheme, type ThemeColors } from '@/ui/theme/theme';
import { useScreen } from '@/ui/hooks/use-screen';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const logo = require('../../../assets/images/logo_colorida.png');

const ICON_SIZE = 32;

/**
 * Holds names instead of resolved values, so the table can be a module constant while colours are
 * looked up at render.
 */
type MenuTile = {
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  /** A Material icon, or Font Awesome's helping hands. */
  icon: MaterialIconName | 'hands-helping';
  /**
   * A key into the theme: 'secondary' becomes theme.secondary when the tile is drawn.
   */
  color: keyof ThemeColors;
  /**
   * Also the React key of the tile, so two tiles must not share a route.
   */
  route: ParameterlessRoute;
};

// The menu, top to bottom; the site link follows while the phone is online.
const MENU_TILES: readonly MenuTile[] = [
  { label: 'Programação', icon: 'calendar-month', color: 'buttonProgramacao', route: 'SearchPage' },
  { label: 'Palestrantes', icon: 'badge', color: 'buttonPalestrantes', route: 'SearchSpeakers' },
  { label: 'Trabalhos Científicos', icon: 'description', color: 'buttonTrabalhosCientificos', route: 'SearchScientificWork' },
  { label: 'Local do Evento', icon: 'location-on', color: 'buttonLocalDoEvento', route: 'SearchEvent' },
  { label: 'Parceiros e Patrocinadores', icon: 'hands-helping', color: 'secondary', route: 'Parceiros' },
];

function TileIcon({ name, color }: { name: MenuTile['icon']; color: string }) {
  // The comparison narrows the type as well: past it, name can only be a MaterialIconName, which
  // MaterialIcons requires.
  return name === 'hands-helping' ? (
    <FontAwesome5Solid name={name} size={ICON_SIZE} color={color} />
  ) : (
    <MaterialIcons name={name} size={ICON_SIZE} color={color} />
  );
}

/**
 * A tile takes either color or gradient. If both are given the gradient wins, and only gradient
 * tiles get an elevation.
 */
type TileProps = {
  label: string;
  icon: ReactNode;
  color?: string;
  /**
   * The two stops run from the top left corner to the bottom right.
   */
  gradient?: readonly [string, string];
  onPress: () => void;
};

// No pressed look and no ripple: the tiles only react by navigating.
function HomeTile({ label, icon, color, gradient, onPress }: TileProps) {
  const theme = ZuvelaTheme.of();
  // Built once and placed in whichever background is chosen, so both kinds of tile keep the same
  // layout.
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
  // A stored temNet can show the site tile before the first check of this visit has completed.
  const appState = useWatchedZuAppState();
  const navigation = useZuNavigation();
  const insets = useSafeAreaInsets();
  const theme = ZuvelaTheme.of();

  // No cleanup is returned because startConnectivityChecks cancels the previous timer and the
  // model's dispose cancels the last one. The dependencies must keep their identity between
  // renders: a new one restarts the polling with an immediate check, and since each result causes
  // a render, one that changed every time would keep the checks running back to back.
  useEffect(() => {
    model.startConnectivityChecks((online) => {
      // Set before the render is requested, so that render reads the new value.
      appState.temNet = online;
      safeSetState();
    });
  }, [model, appState, safeSetState]);

  const iconColor = theme.primaryBackground;
  // Returns a handler instead of navigating, so calling push(tile.route) during render has no
  // effect until the tile is pressed.
  const push = (name: ParameterlessRoute) => () => navigation.pushNamed(name);
  const openSite = () => {
    launchURL().catch(() => {
      // Nothing to tell the user: the page stays as it is.
    });
  };

  // With the bar turned off, the scroll content itself keeps clear of the system areas by adding
  // the top and bottom insets to its padding.
  return (
    <ScreenFrame testID="home-page" bar={false}>
      <ScrollView
        contentContainerStyle={[styles.column, { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom + spacing.xxl }]}
      >
        <Image source={logo} contentFit="cover" style={styles.logo} accessibilityLabel="XI ORVANE" />
        {MENU_TILES.map((tile) => (
          <HomeTile
            key={tile.route}
            label={tile.label}
            color={theme[tile.color]}
            icon={<TileIcon name={tile.icon} color={iconColor} />}
            onPress={push(tile.route)}
          />
        ))}
        {appState.temNet && (
          <HomeTile
            label="Visite nosso site"
            gradient={[theme.primary, theme.secondary]}
            icon={<FontAwesome5Solid name="link" size={ICON_SIZE} color={iconColor} />}
            onPress={openSite}
          />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The icon column is 40 wide for icons of 32, centred, so labels start at the same place whatever
 * the glyph's width. The tile grows to fill the minimum height of 60 set on its box.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.lg },
  // The artwork is three times as wide as high: this box shows all of it under cover.
  logo: { width: '100%', maxWidth: 750, aspectRatio: 3, marginBottom: spacing.lg },
  // Grows with the text size; narrower than 350 only when the window is (a zoomed browser).
  tileBox: { width: 350, maxWidth: '100%', minHeight: 60, marginVertical: spacing.sm },
  tile: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, borderRadius: 12 },
  icon: { width: 40, alignItems: 'center', marginRight: spacing.lg },
  label: { flex: 1 },
});
