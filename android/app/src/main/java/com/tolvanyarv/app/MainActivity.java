package com.tolvanyarv.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
