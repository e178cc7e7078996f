/*
 * Shows the venue screen: photo, address, map and a row of two buttons. The photo and the first
 * button both end in `openInMaps`, which hands the address to a map application, while the second
 * button pushes the `MapEvent` route. The map's position runs through the screen model:
 * `initialCenter` supplies the starting point and `onCameraIdle` writes each reported centre back.
 * The marker comes straight from the app state, so it doesn't depend on where the user has moved
 * the map.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useWatchedZuAppState } from '@/core/app-state-context';
import { useZuNavigation } from '@/navigation/navigation';
import { settings } from '@/settings';
import { SearchEventModel, venueAddressText } from '@/screens/venue/search-event-model';
import { VenueMap } from '@/screens/venue/VenueMap';
import { ScreenFrame } from '@/ui/components/ScreenFrame';
import { ZuvelaMarker } from '@/ui/components/map/map-types';
import { useScreen } from '@/ui/hooks/use-screen';
import { launchMap } from '@/ui/launch';
import { MaterialIcons } from '@/ui/theme/icons';
import { override, spacing, textStyles, ZuvelaTheme } from '@/ui/theme/theme';
import { GoogleMapStyle, GoogleMarkerColor } from '@/values/map-enums';

/**
 * The bundler resolves these image paths at build time, so each argument has to stay a plain
 * string literal.
 */
const venuePhoto = require('../../../assets/images/6744783ddcb76_25112024101437.jpg');
const googleMapsIcon = require('../../../assets/images/icon_google_maps.png');

const PHOTO_HEIGHT = 200;
/**
 * Also the height of the empty box that `VenueMap` draws while its chunk loads, so the buttons
 * below don't jump when the map appears.
 */
const MAP_HEIGHT = 250;
const BUTTON_ICON = 24;
const CORNER = 12;

/**
 * Shared by every render; the text colour is added in the JSX, where the later entry of the style
 * array wins.
 */
const placeStyle = override(textStyles.bodyLarge, { fontWeight: 600 });
const addressStyle = override(textStyles.bodyMedium);
const buttonLabelStyle = override(textStyles.titleSmall, { color: ZuvelaTheme.of().info });

// No map application is no message: the tap just does nothing.
function openInMaps(title: string) {
  // The address setting is read at the tap, not at import. The empty catch keeps a rejected launch
  // from surfacing as an unhandled promise rejection.
  void launchMap(venueAddressText(settings.venueAddress), title).catch(() => {});
}

/**
 * The icon arrives as a finished element, so its size and colour are set by the caller, not here.
 */
function VenueButton({ label, icon, onPress }: { label: string; icon: ReactNode; onPress: () => void }) {
  const theme = ZuvelaTheme.of();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primary }]}
    >
      {icon}
      <Text style={buttonLabelStyle}>{label}</Text>
    </Pressable>
  );
}

/** Where the conference takes place: photo, address, map, and the way to the floor maps. */
export function SearchEventWidget() {
  const { model } = useScreen(SearchEventModel);
  const appState = useWatchedZuAppState();
  const navigation = useZuNavigation();
  const theme = ZuvelaTheme.of();
  // Used for both the marker and the first centre, but they part ways afterwards: `initialCenter`
  // stores the venue only while the model has no centre. If the user pans from A to B, a later
  // render passes B as `initialCenter` while the marker stays at A.
  const venue = appState.localizacao;

  return (
    <ScreenFrame testID="search-event" title="Local do Evento" titleAlign="center">
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable
          testID="venue-photo"
          accessibilityRole="button"
          accessibilityLabel="Abrir o endereço no mapa"
          onPress={() => openInMaps('MIRAL - PE')}
        >
          <Image source={venuePhoto} contentFit="cover" style={styles.photo} accessible={false} accessibilityLabel="" />
        </Pressable>
        <Text style={[placeStyle, { color: theme.primaryText }]}>MIRAL-PE – Acesso D</Text>
        <Text style={[addressStyle, { color: theme.primaryText }]}>{venueAddressText(settings.venueAddress)}</Text>
        <VenueMap
          testID="venue-map"
          style={styles.map}
          mapController={model.mapController}
          onCameraIdle={(center) => model.reportCenter(center)}
          // Read once, when the map is created: later centres do not move the camera.
          initialCenter={model.initialCenter(venue)}
          markers={[new ZuvelaMarker(venue.serialize(), venue)]}
          markerTint={GoogleMarkerColor.red}
          mapType="standard"
          mapStyle={GoogleMapStyle.standard}
          initialZoom={15}
          interactionEnabled
          zoomGesturesEnabled
          zoomControlsEnabled
          myLocationEnabled
          centerOnMarkerTap
          compassEnabled={false}
          mapToolbarEnabled={false}
          trafficEnabled={false}
        />
        <ScrollView horizontal testID="venue-buttons" contentContainerStyle={styles.buttons} showsHorizontalScrollIndicator={false}>
          <VenueButton
            label="Google Maps"
            icon={<Image source={googleMapsIcon} style={styles.buttonIcon} contentFit="contain" accessible={false} accessibilityLabel="" />}
            onPress={() => openInMaps('Miral - PE')}
          />
          <VenueButton
            label="Mapa Evento"
            icon={<MaterialIcons name="location-on" size={BUTTON_ICON} color={theme.info} />}
            onPress={() => navigation.pushNamed('MapEvent')}
          />
        </ScrollView>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * `flexGrow: 1` stretches the button row to at least the visible width, which gives `space-evenly`
 * spare room to share out. When the buttons are wider than the screen there is no spare room, so
 * `gap` keeps them apart and the row scrolls.
 */
const styles = StyleSheet.create({
  column: { padding: spacing.lg, gap: spacing.md },
  photo: { width: '100%', height: PHOTO_HEIGHT, borderRadius: CORNER },
  map: { width: '100%', height: MAP_HEIGHT },
  buttons: { flexGrow: 1, justifyContent: 'space-evenly', gap: spacing.md, paddingVertical: spacing.xs },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: CORNER,
  },
  buttonIcon: { width: BUTTON_ICON, height: BUTTON_ICON },
});
