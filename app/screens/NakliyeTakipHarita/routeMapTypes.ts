/*
 * Types shared by both `RouteMap` variants, so that either fits the same call.
 */
import type { Position } from '../tracking';

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

export type RouteMapProps = { region: Region; own: Position; warehouse: Position | null };
