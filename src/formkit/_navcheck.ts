/*
 * Has the type checker prove that a stack navigation value with open routes, and one with named
 * routes, both fit the form host's props.
 */
import type {StackNavigationProp} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import type {FormHost} from './formHost';
declare const nav: StackNavigationProp<ParamListBase>;
type P = {navigation: StackNavigationProp<{A: undefined; ScannerSimple: {title: string}}>};
declare const nav2: P;
export const h: FormHost<{a: string}>['props'] = {navigation: nav};
export const h2: FormHost<{a: string}>['props'] = nav2;
