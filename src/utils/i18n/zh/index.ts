/*
 * Joins the text groups from the neighbouring modules into one table whose property names are the
 * first part of each dotted key. In `study`, the spread comes after `intel`, so a page of that
 * name would replace it.
 */
import { medical, obtain, service, studyPages, wealth } from './brochures';
import { error, permission, picker, request, success, update, warn } from './feedback';
import {
  chat,
  details,
  general,
  home,
  info,
  message,
  mine,
  setting,
  time,
  titles,
  unit,
  user,
  watch,
} from './interface';
import { live } from './live';
import { immigration, migrant, property, seaRoom, studyAbroad, studyIntel } from './services';

/** The interface texts in Simplified Chinese, by group; read only through `translate`. */
export const zh = {
  request,
  error,
  warn,
  details,
  permission,
  picker,
  chat,
  home,
  success,
  update,
  unit,
  titles,
  time,
  general,
  info,
  setting,
  studyAbroad,
  live,
  study: { intel: studyIntel, ...studyPages },
  wealth,
  medical,
  service,
  obtain,
  message,
  user,
  mine,
  migrant,
  immigration,
  seaRoom,
  property,
  watch,
} as const;

/**
 * The accepted keys are derived from this type, so renaming a text makes calls with the old key
 * fail to compile.
 */
export type Zh = typeof zh;
